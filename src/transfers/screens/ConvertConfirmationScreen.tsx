/*
 * Shows the last step of a conversion: a summary title, the fee and the resulting balance of each
 * side, with Convert and Cancel. The amount, fee and token balances come in through the route
 * params, where the convert screen has already put the balances as they will stand after the
 * conversion. The direction picks the row labels, the sender address and the places marked (EVM).
 * Submitting goes through useSubmitConvert, whose isSubmitting flag also blocks Cancel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translate } from '../../services/i18n/translate';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { ScreenName } from '../../wallet/ScreenName';
import {
  ConfirmDivider,
  ConfirmNumberRow,
  ConfirmSection,
} from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { getResultingPercentage, getResultingValue, rowLabels } from '../convertConfirmationRules';
import { convertUnitOf } from '../convertUnit';
import { useSubmitConvert } from '../hooks/useSubmitConvert';
import type { ConvertParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<ConvertParamList, 'ConvertConfirmationScreen'>;

const NAMESPACE = 'screens/ConvertConfirmScreen';

export function ConvertConfirmationScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const { amount, convertDirection: direction, fee, sourceToken, targetToken } = params;
  const { address, evmAddress } = useWalletContext();
  const ownLabel = useAddressLabel(address);
  const { onSubmit, isSubmitting } = useSubmitConvert(params, navigation.dispatch);
  // At most one of these two flags is true; a conversion between account and UTXO leaves both
  // false. The rows then carry no (EVM) suffix and the sender is the plain wallet address.
  const isToEvm = direction === ConvertDirection.zvmToEvm;
  const isFromEvm = direction === ConvertDirection.evmToZvm;
  const labels = rowLabels[direction];

  // Does nothing while a submit is running, so the user can't leave halfway through it. Otherwise
  // the navigation is handed to the alert as a callback, and its target depends on where the flow
  // began. The cast makes navigate take a plain string, so the compiler does not check these two
  // names.
  const onCancel = () => {
    if (isSubmitting) return;
    cancelTransactionAlert(() =>
      (navigation.navigate as (name: string) => void)(
        params.originScreen === ScreenName.DEX_screen ? 'DexScreen' : 'PortfolioScreen',
      ),
    );
  };

  // Builds one balance row and is called once per side, with own and other exchanged. The
  // percentage in brackets sets this side's balance against the other's, so the order of the two
  // tokens matters at each call.
  const resultRow = (
    side: 'source' | 'target',
    own: typeof sourceToken,
    other: typeof sourceToken,
    isEvm: boolean,
  ) => (
    <ConfirmNumberRow
      lhs={{ value: translate(NAMESPACE, labels[side]), testID: `resulting_${side}` }}
      rhs={{
        value: getResultingValue(own.balance, direction, fee),
        suffix: ` ${own.displayTextSymbol}${isEvm ? ' (EVM)' : ''}`,
        testID: `resulting_${side}_value`,
        subValue: {
          value: getResultingPercentage(other.balance, own.balance),
          prefix: '(',
          suffix: '%)',
        },
      }}
    />
  );

  return (
    <ConfirmScreenFrame
      testID="convert_confirmation_screen"
      summary={
        <SummaryTitle
          title={translate(NAMESPACE, 'You are converting to {{unit}}', {
            unit: convertUnitOf(targetToken.displayTextSymbol, isToEvm),
          })}
          amount={amount}
          iconA={
            targetToken.tokenId === EVM_COIN_TOKEN_ID ? 'ZOR (EVM)' : targetToken.displaySymbol
          }
          isEvmToken={isToEvm}
          fromAddress={isFromEvm ? evmAddress : address}
          fromAddressLabel={ownLabel}
        />
      }
      submit={{
        title: 'convert',
        label: translate(NAMESPACE, 'Convert'),
        onSubmit,
        onCancel,
        isDisabled: false,
      }}
    >
      <ConfirmDivider />
      <ConfirmSection>
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        {resultRow('source', sourceToken, targetToken, isFromEvm)}
        {resultRow('target', targetToken, sourceToken, isToEvm)}
      </ConfirmSection>
    </ConfirmScreenFrame>
  );
}

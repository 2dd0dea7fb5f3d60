/*
 * Lets the user enter an amount, choose or swap the two tokens and go on to the confirmation. The
 * state lives in useConvertForm, which supplies the current pair, direction, amount and validity;
 * the components here only display these and pass events back. A change of text or a toggle
 * therefore goes to the hook and returns as new values for the title, the balance line, the result
 * card and the Continue button. The outer component guards against a missing source, so that the
 * form can rely on having one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { translate } from '../../services/i18n/translate';
import type { DomainToken } from '../../wallet/balances/useTokenBalance';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { TokenDropdownButton } from '../../ui/tokenPicker/TokenDropdownButton';
import { TokenDropdownButtonStatus } from '../../ui/tokenPicker/TokenDropdownButtonStatus';
import { TokenListType } from '../../ui/tokenPicker/TokenListType';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { useSigningQueueError } from '../../wallet/transactions/confirm/useSigningQueueError';
import { ConversionResultCard } from '../components/ConversionResultCard';
import { ConvertAmountCard } from '../components/ConvertAmountCard';
import { ConvertToggleButton } from '../components/ConvertToggleButton';
import { FixedTokenButton } from '../components/FixedTokenButton';
import { hasToList, resultingBalance } from '../convertRules';
import { convertUnitOf } from '../convertUnit';
import { useConvertForm } from '../hooks/useConvertForm';
import { useTransferTokenPrice } from '../hooks/useTransferTokenPrice';
import type { ConvertParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<ConvertParamList, 'ConvertScreen'>;

const content = tailwind('px-5 pb-12');
const title = tailwind('px-0 pt-8 pb-2');
const balanceLine = tailwind('text-xs font-normal-v2 px-5 pt-2');
const errorColour = tailwind('text-red-v2');
const warningColour = tailwind('text-orange-v2');
const targetRow = tailwind('flex-row items-center justify-between');
const targetAmount = tailwind('text-xl font-semibold-v2');
const hint = tailwind('text-xs font-normal-v2 text-center mt-8 mb-3');
/**
 * Spread into the themed text as its light and dark props, so the keys must keep these names.
 */
const hintColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const buttons = tailwind('mt-10');

/**
 * Maps a token to the props shared by the dropdown and the fixed button. The EVM mark comes from
 * the token's own domain type, not from the active domain, so each side of a mixed pair is marked
 * correctly.
 */
const chipOf = (token: DomainToken) => ({
  tokenId: token.tokenId,
  symbol: token.token.displaySymbol,
  displayedTextSymbol: token.token.displayTextSymbol,
  isEvmToken: token.token.domainType === DomainType.EVM,
});

// Nothing to convert without a source.
export function ConvertScreen({ navigation, route }: Props): React.JSX.Element | null {
  const { sourceToken } = route.params;
  // The return sits here and not in ConvertForm because the hooks there must run in the same order
  // on every render. It also narrows the type, so the form gets a source that is never undefined.
  if (sourceToken === undefined) return null;
  return <ConvertForm navigation={navigation} route={route} sourceToken={sourceToken} />;
}

/**
 * Holds the screen proper. Its source prop only feeds the form hook; everything drawn uses the
 * source and target that the hook returns.
 */
function ConvertForm({
  navigation,
  route,
  sourceToken,
}: Props & { sourceToken: DomainToken }): React.JSX.Element {
  const queueError = useSigningQueueError();
  const showToast = useWalletToast();
  const { getTokenPrice } = useTransferTokenPrice();
  // The checked source is spread over the route params, which gives the hook a defined token where
  // the params type allows none.
  const form = useConvertForm({ ...route.params, sourceToken }, navigation);
  // Read the pair and the direction from here, not from route.params: after a toggle the sides are
  // exchanged, and a direction in the params that does not fit the pair is not followed.
  const { source, target, direction, amount, domain } = form;
  const isEvmDomain = domain === DomainType.EVM;

  // Handles the quick amount buttons, which deliver a finished text and their type. The text takes
  // the same path as typed input, and a toast then names the share and the unit. With 7 ZOR in the
  // EVM domain, the 25% button sets 1.75000000 and the toast speaks of ZOR (EVM).
  const onAmountButton = (text: string, type: AmountButtonTypes) => {
    form.setAmountText(text);
    const unit = convertUnitOf(source.token.displayTextSymbol, isEvmDomain);
    showToast(amountEnteredText('screens/ConvertScreen', type, unit));
  };

  // The source can be changed only while the EVM feature is on; otherwise a button without a press
  // handler takes its place. Both use the same testID, so tests find either.
  const sourceButton = form.isEvmFeatureEnabled ? (
    <TokenDropdownButton
      {...chipOf(source)}
      status={TokenDropdownButtonStatus.Enabled}
      onPress={() => form.openPicker(TokenListType.From)}
      testID="token_select_button_FROM"
    />
  ) : (
    <FixedTokenButton {...chipOf(source)} testID="token_select_button_FROM" />
  );
  // There are three outcomes: a dropdown if the source has targets to choose from, a fixed button
  // if it has none but a target is set, and nothing if both are lacking. Without a target the
  // dropdown gets no token props and shows its placeholder.
  const targetButton = hasToList(source, domain, form.isEvmFeatureEnabled) ? (
    <TokenDropdownButton
      {...(target === undefined ? {} : chipOf(target))}
      status={TokenDropdownButtonStatus.Enabled}
      onPress={() => form.openPicker(TokenListType.To)}
      testID="token_select_button_TO"
    />
  ) : (
    target !== undefined && <FixedTokenButton {...chipOf(target)} testID="token_select_button_TO" />
  );

  // An amount of zero reads 0.00, any other has 8 decimals. The result card needs a target and
  // gets undefined for an empty input, so that it can tell "nothing entered" from an entered zero:
  // with 10 available, the zero shows 10.00000000. The balance line has two texts, so every status
  // other than none and error is drawn as the UTXO reserve warning. The review hint follows
  // isValid while the button follows isContinueEnabled; a change to one condition does not carry
  // over to the other.
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="convert_screen">
      <ThemedSectionTitleV2
        style={title}
        testID="convert_source_title"
        text={translate('screens/CompositeSwapScreen', 'I HAVE {{totalAmount}} {{token}}', {
          totalAmount: getNumberFormatValue(source.available, 8),
          token: `${source.token.displayTextSymbol}${direction === ConvertDirection.evmToZvm ? ' (EVM)' : ''}`,
        })}
      />
      <ConvertAmountCard
        available={source.available}
        usdAmount={getTokenPrice(source.token.symbol, amount)}
        amountText={form.amountText}
        isError={form.balanceStatus === 'error'}
        onChangeText={form.setAmountText}
        onAmountButton={onAmountButton}
        tokenButton={sourceButton}
      />
      {form.balanceStatus !== 'none' && (
        <ThemedTextV2
          style={[balanceLine, form.balanceStatus === 'error' ? errorColour : warningColour]}
          testID="convert_balance_line"
        >
          {form.balanceStatus === 'error'
            ? translate('screens/ConvertScreen', 'Insufficient balance')
            : translate('screens/ConvertScreen', 'A small amount of UTXO is reserved for fees')}
        </ThemedTextV2>
      )}
      <ConvertToggleButton isDisabled={target === undefined} onPress={form.onToggle} />
      <ThemedSectionTitleV2 style={title} text={translate('screens/ConvertScreen', 'TO CONVERT')} />
      <View style={targetRow}>
        <View>
          <ThemedTextV2 style={targetAmount} testID="convert_target_amount">
            {amount.isZero() ? '0.00' : addThousandsSeparators(getNumberFormatValue(amount, 8))}
          </ThemedTextV2>
          <ActiveUSDValueV2
            price={
              target === undefined ? new BigNumber(0) : getTokenPrice(target.token.symbol, amount)
            }
          />
        </View>
        {targetButton}
      </View>
      {target !== undefined && (
        <ConversionResultCard
          unit={convertUnitOf(
            target.token.displayTextSymbol,
            direction === ConvertDirection.zvmToEvm,
          )}
          available={target.available}
          resulting={form.amountText === '' ? undefined : resultingBalance(target, amount)}
        />
      )}
      {form.isValid && target !== undefined && (
        <ThemedTextV2 style={hint} {...hintColours} testID="convert_review_hint">
          {translate('screens/ConvertScreen', 'Review full details in the next screen')}
        </ThemedTextV2>
      )}
      <View style={buttons}>
        <SubmitButtonGroup
          queueError={queueError}
          title="convert_continue"
          label={translate('components/Button', 'Continue')}
          onSubmit={form.onContinue}
          isDisabled={!form.isContinueEnabled}
          displayCancelBtn={false}
        />
      </View>
    </ThemedScrollViewV2>
  );
}

/*
 * Shows a loan one last time and queues it when the user agrees. Most figures come ready-made in
 * the route params from the amount entry, while the price, the total loan and the ratio colours
 * are worked out here from those params. useBorrowDestination tells which wallet address receives
 * the tokens, and useSubmitBorrow builds the submit handler, taking the navigator's dispatch so
 * that it can move on afterwards. While a queue is busy, both buttons are disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import { getActivePrice } from '../state/loanRules';
import { readDecimal } from '../../services/values/readDecimal';
import { getPrecisedCurrencyValue } from '../../ui/format/decimalText';
import { FIGURE, figureAffixes } from '../figureAffixes';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import {
  ConfirmDivider,
  ConfirmNumberRow,
  ConfirmSection,
  ConfirmTextRow,
} from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { fixed8 } from '../borrow/borrowRules';
import { useBorrowDestination } from '../hooks/useBorrowDestination';
import { usdOf } from '../hooks/useBorrowFigures';
import type { LoansParamList } from '../../shell/navigation/routes';
import { useCollateralizationRatioColor } from '../vaultStatusColors';
import { useSubmitBorrow } from '../hooks/useSubmitBorrow';

type Props = NativeStackScreenProps<LoansParamList, 'ConfirmBorrowLoanTokenScreen'>;

const NAMESPACE = 'screens/ConfirmBorrowLoanTokenScreen';
/**
 * Some texts are shared with the amount entry screen and are looked up under its namespace, so
 * their translations exist once.
 */
const BORROW_NAMESPACE = 'screens/BorrowLoanTokenScreen';
const note = tailwind('text-xs font-normal-v2 text-center px-5 mt-6');
const noteColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
// Thin gaps around each rule: this screen's sections sit closer than the other confirmations'.
const rule = tailwind('border-b mx-5 mt-1 mb-1');
const buttons = tailwind('mt-8');

export function ConfirmBorrowLoanTokenScreen({ navigation, route }: Props): React.JSX.Element {
  // These values are fixed at the moment Continue was pressed. The interest, fee and ratio are not
  // calculated again here, so they match what the user saw before.
  const { loanToken, vault, borrowAmount, annualInterest, fee, resultingColRatio } = route.params;
  const { address, addressLabel, addressType } = useBorrowDestination();

  const symbol = loanToken.token.displaySymbol;
  // Taken from the token in the route params, so it too belongs to the moment of navigation. It
  // feeds both the price row and the dollar values below.
  const price = readDecimal(getActivePrice(loanToken.token.symbol, loanToken.activePrice));
  const amount = readDecimal(borrowAmount);
  // The cast is needed because the vault's type doesn't offer loanValue in every case. A vault
  // without one counts as having no loan yet.
  const loanValue = readDecimal((vault as { loanValue?: string }).loanValue ?? '0');
  // The colour has to reflect the vault after borrowing, so the new loan is added to the present
  // one: with a loan value of 500, an amount of 10 and a price of 20, the total is 500 + 10 × 20 =
  // 700. Only the colour depends on this sum; the percentage shown is resultingColRatio itself.
  const ratioColours = useCollateralizationRatioColor({
    colRatio: resultingColRatio,
    minColRatio: readDecimal(vault.loanScheme.minColRatio),
    totalLoanAmount: loanValue.plus(amount.times(price)),
  });

  // The amount is passed on as the parsed number with all its decimals, not as the shortened text
  // shown in the amount row.
  const { onBorrow, isQueueBusy } = useSubmitBorrow(
    { vaultId: vault.vaultId, borrowAmount: amount, loanToken },
    navigation.dispatch,
  );

  // The amount row cuts to 8 decimals rounding down, so it never shows more than was entered:
  // 1.234567899 reads 1.23456789. toFixed without an argument then keeps plain notation and adds
  // no trailing zeros. An empty interest text is shown as 0, and FIGURE marks the place of the
  // number in the translated sentence, so that figureAffixes can derive the text around it.
  return (
    <ConfirmScreenFrame
      testID="confirm_borrow_screen"
      buttonsStyle={buttons}
      summary={
        <SummaryTitle
          title={translate(NAMESPACE, 'You are borrowing')}
          amount={amount}
          iconA={symbol}
          toAddress={address}
          toAddressLabel={addressLabel ?? undefined}
          addressType={addressType}
          customToAddressTitle={translate(NAMESPACE, 'On')}
        />
      }
      submit={{
        title: 'borrow',
        label: translate(NAMESPACE, 'Borrow'),
        onSubmit: onBorrow,
        // Goes back one step without asking first, to the screen the user came from.
        onCancel: () => navigation.goBack(),
        isDisabled: isQueueBusy,
        isCancelDisabled: isQueueBusy,
      }}
    >
      <ConfirmDivider style={rule} />
      <ConfirmSection>
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fixed8(fee), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
      </ConfirmSection>
      <ConfirmDivider style={rule} />
      <ConfirmSection>
        <ConfirmTextRow
          lhs={{ value: translate(NAMESPACE, 'Vault'), testID: 'confirm_vault' }}
          rhs={{
            value: vault.vaultId,
            numberOfLines: 1,
            ellipsizeMode: 'middle',
            testID: 'confirm_vault_value',
          }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Collateral ratio'), testID: 'confirm_ratio' }}
          rhs={{
            value: resultingColRatio.toFixed(2),
            suffix: '%',
            testID: 'confirm_ratio_value',
            themedProps: { ...ratioColours, style: tailwind('text-sm font-normal-v2 text-right') },
          }}
        />
      </ConfirmSection>
      <ConfirmDivider style={rule} />
      <ConfirmSection>
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Price'), testID: 'confirm_price' }}
          rhs={{
            value: getPrecisedCurrencyValue(price),
            prefix: '$',
            testID: 'confirm_price_value',
            subValue: {
              value: loanToken.interest === '' ? '0' : loanToken.interest,
              ...figureAffixes(
                translate(BORROW_NAMESPACE, '{{value}}% interest', { value: FIGURE }),
              ),
            },
          }}
        />
        <ConfirmNumberRow
          lhs={{
            value: translate(BORROW_NAMESPACE, 'Annual interest'),
            testID: 'confirm_annual_interest',
          }}
          rhs={{
            value: fixed8(annualInterest),
            suffix: ` ${symbol}`,
            testID: 'confirm_annual_interest_value',
            usdAmount: usdOf(annualInterest, price),
          }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Amount to borrow'), testID: 'confirm_amount' }}
          rhs={{
            value: amount.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed(),
            suffix: ` ${symbol}`,
            testID: 'confirm_amount_value',
            usdAmount: usdOf(amount, price),
          }}
        />
      </ConfirmSection>
      <ConfirmDivider style={rule} />
      <ThemedTextV2 style={note} {...noteColours}>
        {translate(NAMESPACE, 'Prices may vary during transaction confirmation.')}
      </ThemedTextV2>
    </ConfirmScreenFrame>
  );
}

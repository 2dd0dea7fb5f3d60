/*
 * Shows the form for paying back a vault loan, either with an amount typed or picked from the
 * wallet balance or with a fixed amount of ROZI collateral, and passes the result on to the
 * confirmation screen. The form state, the current vault and the derived figures come from
 * usePaybackLoanForm; the components here display them and send input back. Typed text and the
 * share buttons go through one setter, so the same input rules hold for both. Nothing is queued
 * here: Continue only navigates, with the fee, the vault and the figures as params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { typedAmountText } from '../../ui/amount/typedAmount';
import { ControlledTextInput } from '../../ui/inputs/ControlledTextInput';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { TokenDropdownButtonStatus } from '../../ui/tokenPicker/TokenDropdownButtonStatus';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { useSigningQueueError } from '../../wallet/transactions/confirm/useSigningQueueError';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { vaultFiguresOf } from '../collateralEditRules';
import { LoanAmountCard } from '../components/LoanAmountCard';
import { loanFormStyles } from '../components/loanFormStyles';
import { PaybackLoanDetails } from '../components/PaybackLoanDetails';
import { usePaybackLoanForm } from '../hooks/usePaybackLoanForm';
import type { PaybackLoanParams } from '../../shell/navigation/params/paybackParams';
import type { PaybackHint } from '../paybackRules';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'PaybackLoanScreen'>;

/**
 * Scope of the translation keys used here, and also of the toast text for the amount buttons.
 */
const NAMESPACE = 'screens/PaybackLoanScreen';
const { content, amountInput, note, hint: hintStyle, muted } = loanFormStyles;
const fixedAmount = tailwind('text-xl font-semibold-v2');

/**
 * The record type requires a text for each hint the rules can return, so a new hint without one
 * does not compile. The English text doubles as the translation key, so rewording it also means
 * updating the translations.
 */
const hintTexts: Record<PaybackHint, string> = {
  collateral: 'Use your ROZI collaterals to fully pay off your ROZI loan.',
  excess: 'Any excess payment will be returned.',
  review: 'Review full details in the next screen',
};

/**
 * The form's hooks need params, and hooks may not be placed after an early return, so the form is
 * a component of its own that mounts only when params exist. Without them an empty view keeps the
 * screen's test id.
 */
export function PaybackLoanScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params;
  if (params === undefined) {
    return <ThemedViewV2 style={tailwind('flex-1')} testID="payback_loan_screen" />;
  }
  return <PaybackLoanForm params={params} navigation={navigation} />;
}

function PaybackLoanForm({
  params,
  navigation,
}: {
  params: PaybackLoanParams;
  navigation: Props['navigation'];
}): React.JSX.Element {
  const queueError = useSigningQueueError();
  const showToast = useWalletToast();
  const fee = useFeeEstimate();
  const payback = usePaybackLoanForm(params);
  // Vault and loan are taken from the hook and not from params, because they follow the store:
  // when a refresh lowers the loan from 4 to 3, the remaining amount shown changes with it.
  const { form, vault, loan, figures, isFromCollateral, tokenBalance } = payback;
  const symbol = loan.displaySymbol;
  const { minColRatio, loanValue } = vaultFiguresOf(vault);

  // Compares the new text with the current one and stores what may stay: "2." is kept while
  // typing, whereas "abc" leaves the field as it was. A value set from code does not mark the
  // field as changed by itself, hence shouldDirty.
  const setAmount = (text: string) => {
    form.setValue('amountToPay', typedAmountText(form.getValues('amountToPay'), text), {
      shouldDirty: true,
    });
  };
  // The amount arrives as finished text, for example 25.00000000 for 50% of a balance of 50, and
  // the toast names the share that was chosen.
  const onAmountButton = (amount: string, type: AmountButtonTypes) => {
    setAmount(amount);
    showToast(amountEnteredText(NAMESPACE, type, symbol));
  };
  // Hands over the figures as they stand at the press. The amount is the computed one, not the
  // text of the field, and the mode flag is passed through unchanged so that both screens treat
  // the payment alike.
  const onContinue = () => {
    navigateMerging(navigation, 'ConfirmPaybackLoanScreen', {
      fee,
      vault,
      tokenBalance,
      loanTokenAmount: loan,
      resultingColRatio: figures.resultingColRatio,
      loanTokenActivePriceInUSD: payback.price,
      amountToPay: figures.amount,
      isPaybackROZIUsingCollateral: params.isPaybackROZIUsingCollateral,
    });
  };

  // The mode decides what the card holds: fixed text without share buttons for collateral, an
  // input with buttons and an "Available" line for the wallet. The share buttons are disabled at a
  // balance of 0. The hint is rendered only while Continue is enabled, so it never advises on an
  // amount that cannot be submitted. A busy queue is handed to the button group as queueError,
  // separately from the form's own check.
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="payback_loan_screen">
      <ThemedSectionTitleV2
        text={translate(
          NAMESPACE,
          isFromCollateral ? 'I WANT TO PAY WITH ROZI COLLATERAL' : 'I WANT TO PAY',
        )}
      />
      <LoanAmountCard
        maxValue={tokenBalance}
        onChange={onAmountButton}
        disabled={tokenBalance.isZero()}
        showAmountsBtn={!isFromCollateral}
        usdValue={figures.amountValue}
        usdTestID="payback_amount_usd"
        token={{
          symbol,
          status: TokenDropdownButtonStatus.Locked,
          testID: 'payback_token_button',
        }}
      >
        {isFromCollateral ? (
          <ThemedTextV2 style={fixedAmount} testID="payback_fixed_amount">
            {payback.amountText}
          </ThemedTextV2>
        ) : (
          <ControlledTextInput
            control={form.control}
            name="amountToPay"
            testID="payback_amount_input"
            inputProps={{
              style: amountInput,
              keyboardType: 'numeric',
              placeholder: '0.00',
              onChangeText: setAmount,
            }}
          />
        )}
      </LoanAmountCard>
      {!isFromCollateral && (
        <ThemedTextV2 style={note} {...muted} testID="payback_available">
          {translate(NAMESPACE, 'Available: ')}
          {`${tokenBalance.toFormat(8)} ${symbol}`}
        </ThemedTextV2>
      )}
      <PaybackLoanDetails
        vaultId={vault.vaultId}
        symbol={symbol}
        price={payback.price}
        minColRatio={minColRatio.toFixed()}
        loanValue={loanValue.toFixed()}
        figures={figures}
        isFromCollateral={isFromCollateral}
      />
      {payback.isContinueEnabled && (
        <ThemedTextV2 style={hintStyle} {...muted} testID="payback_hint">
          {translate(NAMESPACE, hintTexts[payback.hint])}
        </ThemedTextV2>
      )}
      <View style={tailwind('mt-6')}>
        <SubmitButtonGroup
          queueError={queueError}
          title="payback_loan_continue"
          label={translate('components/Button', 'Continue')}
          onSubmit={onContinue}
          isDisabled={!payback.isContinueEnabled}
          displayCancelBtn={false}
        />
      </View>
    </ThemedScrollViewV2>
  );
}

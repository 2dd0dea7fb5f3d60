/*
 * Lets the user type how much of a loan token to borrow against a vault, and shows what the loan
 * would mean before passing the figures on for confirmation. The amount text, the vault and the
 * token are the inputs: useBorrowFigures derives price, maximum loan and resulting ratio from
 * them, and the borrow rules turn those into a message and a decision on Continue. The bottom
 * sheets change vault and token through the setters handed to them, which runs the calculation
 * again. Annual interest is a derived value kept in state, because it has to outlast a render
 * without a price.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { typedAmountText } from '../../ui/amount/typedAmount';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import {
  annualInterestOf,
  borrowMessageOf,
  BorrowMessageType,
  isBelowMinimum,
  isBorrowAmountValid,
} from '../borrow/borrowRules';
import { BorrowAmountCard } from '../components/borrow/BorrowAmountCard';
import { BorrowSheetHost } from '../components/borrow/BorrowSheetHost';
import { TransactionDetailsSection } from '../components/borrow/TransactionDetailsSection';
import { VaultInput } from '../components/borrow/VaultInput';
import { useBorrowFigures, usdOf } from '../hooks/useBorrowFigures';
import { useBorrowSheets } from '../hooks/useBorrowSheets';
import { useSelectedBorrowVault } from '../hooks/useBorrowVaults';
import { usePickableLoanTokens } from '../hooks/usePickableLoanTokens';
import type { LoansParamList } from '../../shell/navigation/routes';
import { useIsQueueBusy } from '../../wallet';

type Props = NativeStackScreenProps<LoansParamList, 'BorrowLoanTokenScreen'>;

const NAMESPACE = 'screens/BorrowLoanTokenScreen';
const content = tailwind('px-5 pb-12');
const liquidationLine = tailwind('text-xs font-normal-v2 text-red-v2 mt-2 px-5');
const messageText = tailwind('text-xs font-normal-v2 text-center mt-8 mb-3');
/**
 * Keyed by the type that borrowMessageOf puts on a message, so a new message type needs an entry
 * here. The liquidation line borrows the error colour as well.
 */
const messageColours = {
  [BorrowMessageType.Error]: tailwind('text-red-v2'),
  [BorrowMessageType.Warning]: tailwind('text-orange-v2'),
};
const hintColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const buttonSpace = tailwind('mt-4');

/**
 * Max has a sentence of its own; for the other buttons the enum value itself is inserted as the
 * percentage, so those values must be fit to show to the user.
 */
function toastText(type: AmountButtonTypes): string {
  return type === AmountButtonTypes.Max
    ? translate(NAMESPACE, 'Max loan amount entered')
    : translate(NAMESPACE, '{{percent}} of max loan amount entered', { percent: type });
}

export function BorrowLoanTokenScreen({ navigation, route }: Props): React.JSX.Element {
  const showToast = useWalletToast();
  const fee = useFeeEstimate();
  const { vault, setVault, vaults } = useSelectedBorrowVault(route.params.vault);
  // The route only supplies the starting token. After that the token picker owns the choice, so
  // read this state and not route.params below.
  const [loanToken, setLoanToken] = useState(route.params.loanToken);
  const pickableTokens = usePickableLoanTokens();
  const [borrowAmount, setBorrowAmount] = useState('');
  // NaN stands for "no interest worked out yet" and is what the details section receives until a
  // price is known.
  const [annualInterest, setAnnualInterest] = useState(new BigNumber(NaN));
  const isQueueBusy = useIsQueueBusy();
  const figures = useBorrowFigures(vault, loanToken, borrowAmount);
  const { sheet, openVaultPicker, openTokenPicker } = useBorrowSheets();
  const { containerRef, bottomSheetRef, bottomSheetScreen, isModalDisplayed, snapPoints } = sheet;

  // Without a price the interest shown before stays.
  const [interestInputs, setInterestInputs] = useState<unknown[]>([]);
  // Compared by identity: the amount is a string and compares by value, but a new vault or token
  // object counts as a change even when its contents are equal.
  const inputs = [borrowAmount, vault, loanToken];
  // State is set during render here, so React renders this component again before its children and
  // they don't see an outdated interest. Storing the inputs makes the comparison false on that
  // next pass; without it a new interest value would be set each time and rendering would not
  // settle. The empty starting array makes the first render count as a change too, since ''
  // differs from undefined.
  if (inputs.some((input, index) => input !== interestInputs[index])) {
    setInterestInputs(inputs);
    if (figures.priceText !== '0') {
      setAnnualInterest(
        annualInterestOf(vault.loanScheme.interestRate, loanToken.interest, borrowAmount),
      );
    }
  }

  // Null means there is nothing to report. Only then, and only while Continue is enabled, the hint
  // about the next screen takes the message's place.
  const message = borrowMessageOf(figures, figures.amount);
  const isBelowMin = isBelowMinimum(figures);
  // Any one of three reasons is enough: the loan falls below the minimum, a queue is still busy,
  // or the typed amount is not valid for these figures.
  const isContinueDisabled =
    isBelowMin || isQueueBusy || !isBorrowAmountValid(borrowAmount, figures);

  // The button's amount replaces the text as it is; typedAmountText is applied to typed input
  // only.
  const onAmountButton = (amount: string, type: AmountButtonTypes) => {
    setBorrowAmount(amount);
    showToast(toastText(type));
  };
  const onContinue = () => {
    if (isContinueDisabled) return;
    // The confirmation gets the values as they stand at this press, so it shows the same interest,
    // fee and ratio the user has just seen.
    navigation.navigate('ConfirmBorrowLoanTokenScreen', {
      loanToken,
      vault,
      borrowAmount,
      annualInterest,
      fee,
      resultingColRatio: figures.resultingColRatio,
    });
  };

  // The card's text setters use the function form, so typedAmountText weighs the new text against
  // the one held at that moment, and leaving the field trims the spaces around it. An empty field
  // is valued at 0 and not through figures.amount.
  return (
    <ThemedViewV2 ref={containerRef} style={tailwind('flex-1')}>
      <ThemedScrollViewV2 contentContainerStyle={content} testID="borrow_loan_token_screen">
        <BorrowAmountCard
          value={borrowAmount}
          onChangeText={(text) => setBorrowAmount((held) => typedAmountText(held, text))}
          onBlur={() => setBorrowAmount((text) => text.trim())}
          usdAmount={usdOf(borrowAmount === '' ? new BigNumber(0) : figures.amount, figures.price)}
          maxLoan={figures.maxLoan}
          onAmountButton={onAmountButton}
          loanToken={loanToken}
          onTokenPress={() => openTokenPicker(pickableTokens, setLoanToken)}
        />
        {isBelowMin && (
          <ThemedTextV2
            style={liquidationLine}
            light={messageColours[BorrowMessageType.Error]}
            dark={messageColours[BorrowMessageType.Error]}
            testID="borrow_liquidation_line"
          >
            {translate(NAMESPACE, 'Amount entered will result in vault liquidation')}
          </ThemedTextV2>
        )}
        <VaultInput vault={vault} onPress={() => openVaultPicker(vaults, setVault, vault)} />
        <TransactionDetailsSection
          vault={figures.vault}
          minColRatio={vault.loanScheme.minColRatio}
          loanToken={loanToken}
          price={figures.price}
          maxLoanAmount={figures.maxLoan}
          totalAnnualInterest={annualInterest}
          resultingColRatio={figures.resultingColRatio}
          borrowAmount={borrowAmount}
        />
        <View>
          {message !== null ? (
            <ThemedTextV2
              style={messageText}
              light={messageColours[message.type]}
              dark={messageColours[message.type]}
              testID="borrow_message"
            >
              {translate(NAMESPACE, message.text)}
            </ThemedTextV2>
          ) : (
            !isContinueDisabled && (
              <ThemedTextV2 style={messageText} {...hintColours} testID="borrow_hint">
                {translate(NAMESPACE, 'Review full details in the next screen')}
              </ThemedTextV2>
            )
          )}
        </View>
        <View style={buttonSpace}>
          <ButtonV2
            label={translate('components/Button', 'Continue')}
            onPress={onContinue}
            disabled={isContinueDisabled}
            testID="borrow_button_submit"
          />
        </View>
      </ThemedScrollViewV2>
      <BorrowSheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
      />
    </ThemedViewV2>
  );
}

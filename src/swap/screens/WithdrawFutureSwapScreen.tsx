/*
 * Lets the user choose how much of one pending future swap to withdraw and passes the choice to
 * the confirmation screen. The swap and its execution block arrive as route params, and
 * useWithdrawFutureSwapForm turns them into the amount text, fee, status and flags read here.
 * Typing, clearing and the amount buttons all go back through that form, so the screen keeps no
 * amount of its own. Pressing the pool header opens a bottom sheet with the swap's details. The
 * fee and its note appear as soon as the amount text is non-empty, even if Continue is still
 * disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { TransactionCard } from '../../ui/amount/TransactionCard';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { NativeIcon } from '../../artwork';
import { ViewPoolHeader } from '../../ui/icons/ViewPoolHeader';
import { InputHelperTextV2 } from '../../ui/inputs/InputHelperTextV2';
import { WalletTransactionCardTextInput } from '../../ui/inputs/WalletTransactionCardTextInput';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { BottomSheetHeader } from '../../ui/sheets/BottomSheetHeader';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { ViewSwapInfo } from '../components/ViewSwapInfo';
import { useSwapTokenPrice } from '../hooks/useSwapTokenPrice';
import { useWithdrawFutureSwapForm } from '../hooks/useWithdrawFutureSwapForm';
import type { FutureSwapParamList } from '../../shell/navigation/routes';

/**
 * Ties navigation and route to this screen's entry in the param list, which is what types
 * route.params below.
 */
type Props = NativeStackScreenProps<FutureSwapParamList, 'WithdrawFutureSwapScreen'>;

/**
 * Translation namespace of this screen's own texts; the Continue label is looked up under
 * components/Button instead.
 */
const NS = 'screens/WithdrawFutureSwapScreen';
const root = tailwind('flex-1');
const content = tailwind('px-5 pt-8 pb-12');
const sectionGap = tailwind('mt-8');
const inputRow = tailwind('flex-row items-center pl-5');
const errorText = tailwind('px-5 pt-1 text-xs font-normal-v2 text-red-v2');
const helperGap = tailwind('pt-1');
const feeBox = tailwind('mt-6 px-5 py-4 border-0.5 rounded-lg-v2');
/**
 * The light and dark keys match the prop names of the themed components, so the object can be
 * spread straight into them; muted works the same way.
 */
const feeBoxColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const note = tailwind('mt-2 text-xs font-normal-v2 text-center');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
/**
 * Passed to SheetHost as its webOverlay. The 45% height repeats the iOS and Android snap points
 * given there, so a change to one needs the other to keep the sheet the same size on all
 * platforms.
 */
const overlayStyle: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  height: '45%',
  width: '100%',
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};

export function WithdrawFutureSwapScreen({ navigation, route }: Props): React.JSX.Element {
  const { futureSwap, executionBlock } = route.params;
  // Only source has an amount, the upper limit for the withdrawal. destination names the other
  // token, for the header and the confirmation.
  const { source, destination } = futureSwap;
  // Single owner of the amount text and what follows from it. The input, its clear button and the
  // TransactionCard buttons write through this object, and the error line, fee box and Continue
  // button read from it, so they cannot disagree about the amount.
  const form = useWithdrawFutureSwapForm(route.params);
  const { getTokenPrice } = useSwapTokenPrice();
  // containerRef goes to both the root view and SheetHost, and dismissModal is also used by the
  // sheet's own header to close it.
  const {
    containerRef,
    bottomSheetRef,
    isModalDisplayed,
    bottomSheetScreen,
    setBottomSheetScreen,
    expandModal,
    dismissModal,
  } = useBottomSheet();
  // Taken out of form.timing so that the memo below can depend on the date alone rather than on
  // the whole form.
  const { transactionDate } = form.timing;
  // ViewSwapInfo is called here as a function that returns the component for the sheet. Calling it
  // on every render would yield a new component each time, and React remounts a subtree whose
  // component type changes. With the memo, the list is rebuilt only when a value shown in the
  // sheet or the close handler changes, not on each keystroke in the amount field.
  const sheetScreens = useMemo(
    () => [
      {
        stackScreenName: 'ViewSwapInfo',
        component: ViewSwapInfo({ futureSwap, executionBlock, transactionDate }),
        option: { header: () => <BottomSheetHeader headerText="" onClose={dismissModal} /> },
      },
    ],
    [futureSwap, executionBlock, transactionDate, dismissModal],
  );

  // Does no checking of its own and relies on the button being disabled for unusable amounts; an
  // empty text, for instance, would become a NaN BigNumber. The amount is converted from text
  // here, so 1.5 typed arrives as a BigNumber of 1.5. Source fields are picked one by one, which
  // leaves the pending total source.amount out of the params. With merge, params are merged into
  // those of a confirmation route that navigate returns to, instead of replacing them.
  const onContinue = () =>
    navigation.navigate({
      name: 'ConfirmWithdrawFutureSwapScreen',
      params: {
        source: {
          amountToWithdraw: new BigNumber(form.amountText),
          displaySymbol: source.displaySymbol,
          tokenId: source.tokenId,
          isLoanToken: source.isLoanToken,
          symbol: source.symbol,
        },
        destination: { tokenId: destination.tokenId, displaySymbol: destination.displaySymbol },
        fee: form.fee,
        executionBlock,
      },
      merge: true,
    });

  return (
    <View ref={containerRef} style={root}>
      <ThemedScrollViewV2 contentContainerStyle={content} testID="withdraw_future_swap_screen">
        <ViewPoolHeader
          tokenASymbol={source.displaySymbol}
          tokenBSymbol={destination.displaySymbol}
          headerLabel={translate(NS, 'View swap info')}
          onPress={() => {
            // SheetHost takes its screens from bottomSheetScreen, not from sheetScreens, so the
            // list has to be set before the sheet expands.
            setBottomSheetScreen(sheetScreens);
            expandModal();
          }}
        />
        <View style={sectionGap}>
          <ThemedSectionTitleV2 text={translate(NS, 'I WANT TO WITHDRAW')} />
          <TransactionCard
            maxValue={new BigNumber(source.amount)}
            status={form.status}
            onChange={form.onAmountButton}
          >
            <View style={inputRow}>
              <NativeIcon symbol={source.displaySymbol} width={20} height={20} />
              <WalletTransactionCardTextInput
                testID="withdraw_amount_input"
                value={form.amountText}
                onChangeText={form.setAmountText}
                onFocus={() => form.setIsFocused(true)}
                onBlur={() => form.setIsFocused(false)}
                placeholder="0.00"
                inputType="numeric"
                displayClearButton={form.amountText !== ''}
                onClearButtonPress={() => form.setAmountText('')}
                containerStyle="flex-1 flex-col"
              />
            </View>
          </TransactionCard>
          {form.isInsufficient ? (
            <ThemedTextV2 style={errorText} testID="withdraw_insufficient_balance">
              {translate(NS, 'Insufficient Balance')}
            </ThemedTextV2>
          ) : (
            <View style={helperGap}>
              <InputHelperTextV2
                label={`${translate(NS, 'Withdraw from')}: `}
                content={source.amount}
                suffix={` ${source.displaySymbol}`}
              />
            </View>
          )}
        </View>
        {form.amountText !== '' && (
          <>
            <ThemedViewV2 style={feeBox} {...feeBoxColours}>
              <NumberRowV2
                lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
                rhs={{
                  value: form.fee.toFixed(8),
                  suffix: ' ZOR',
                  testID: 'transaction_fee_amount',
                  usdAmount: getTokenPrice('ZOR', form.fee),
                }}
              />
            </ThemedViewV2>
            <ThemedTextV2 style={note} {...muted}>
              {translate(NS, 'Review full details in the next screen')}
            </ThemedTextV2>
          </>
        )}
        <ButtonV2
          label={translate('components/Button', 'Continue')}
          testID="button_continue_withdraw"
          disabled={form.isContinueDisabled}
          onPress={onContinue}
        />
      </ThemedScrollViewV2>
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={{ ios: ['45%'], android: ['45%'] }}
        webOverlay={overlayStyle}
      />
    </View>
  );
}

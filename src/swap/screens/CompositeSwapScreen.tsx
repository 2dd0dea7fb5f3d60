/*
 * Lays out the composite swap screen and passes user actions on to useCompositeSwapScreen, which
 * holds the form, the quote and the submit logic. What stays here is the link to the picker route,
 * the first focus of the amount field, the toast for amount buttons and the scroll position when
 * the tab changes. Values flow down from the hook to the cards and the summary, and edits go back
 * through setField, chooseToken, switchSides and setActiveTab. The active tab and the presence of
 * both tokens decide which sections are rendered.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, type ScrollView, type TextInput, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { useSigningQueueError } from '../../wallet/transactions/confirm/useSigningQueueError';
import type { CompositeSwapParams } from '../../shell/navigation/params/compositeSwapParams';
import { pickerStatusesOf } from '../compositeSwapRules';
import { CompositeSwapBanner } from '../components/CompositeSwapBanner';
import { CompositeSwapSheet, useSlippageInfoSheet } from '../components/CompositeSwapSheet';
import { SlippageTolerance } from '../components/SlippageTolerance';
import { ButtonGroupTabKey, SwapButtonGroup } from '../components/SwapButtonGroup';
import { SwapFromCard } from '../components/SwapFromCard';
import { SwapSummary } from '../components/SwapSummary';
import { SwapToSection } from '../components/SwapToSection';
import type { SwapSide, useCompositeSwapForm } from '../hooks/useCompositeSwapForm';
import { useCompositeSwapScreen } from '../hooks/useCompositeSwapScreen';

/**
 * The route can be opened without params, so reads of route.params must allow for undefined.
 */
type Props = NativeStackScreenProps<
  ParamListBase & { CompositeSwap: CompositeSwapParams | undefined },
  'CompositeSwap'
>;

/**
 * Taken from the second parameter of chooseToken, so the picked item follows the form's own type
 * when that changes.
 */
type PickedItem = Parameters<ReturnType<typeof useCompositeSwapForm>['chooseToken']>[1];

const NAMESPACE = 'screens/CompositeSwapScreen';
/**
 * The styles are built once when the module loads, so renders reuse the same objects.
 */
const root = tailwind('flex-1');
const content = tailwind('pb-12');
const tabs = tailwind('px-5 py-4');
const cardGap = tailwind('px-5 mt-6');
const summaryBox = tailwind('mx-5 mt-6 px-5 py-3 rounded-lg-v2 border-0.5');
/**
 * Spread onto a themed component as its light and dark props.
 */
const summaryColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const slippageGap = tailwind('mt-6');
const hint = tailwind('text-xs font-normal-v2 text-center mt-8 mb-3 px-5');
const hintColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const submitBox = tailwind('px-5');

export function CompositeSwapScreen({ navigation, route }: Props): React.JSX.Element {
  const queueError = useSigningQueueError();
  const showToast = useWalletToast();
  const swap = useCompositeSwapScreen(route.params);
  const { fromToken, toToken, quote, activeTab, hasBothTokens } = swap;
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // A ref rather than state, because setting it must not cause another render.
  const hasAutoFocused = useRef(false);
  const {
    containerRef,
    bottomSheetRef,
    bottomSheetScreen,
    isModalDisplayed,
    snapPoints,
    openSlippageInfo,
  } = useSlippageInfoSheet();
  const isInstant = activeTab === ButtonGroupTabKey.InstantSwap;
  // The to picker's status depends on whether a from token is chosen and whether there is anything
  // to swap it to, besides the options the route was opened with.
  const statuses = pickerStatusesOf(
    route.params?.tokenSelectOption,
    fromToken !== undefined,
    swap.swappable.toTokens.length > 0,
  );

  // Focuses the amount field the first time both tokens are known. The flag keeps later token
  // changes from pulling the focus back, for example after a side was cleared and picked again.
  useEffect(() => {
    if (!hasBothTokens || hasAutoFocused.current) {
      return;
    }
    hasAutoFocused.current = true;
    if (Platform.OS === 'android') {
      // On Android the focus waits for the next timer turn. The field may be gone by then, hence
      // the optional call.
      setTimeout(() => inputRef.current?.focus(), 0);
    } else {
      inputRef.current?.focus();
    }
  }, [hasBothTokens]);

  // Opens the shared picker route for one side. The list is the one known at the time of the
  // press, so tokens that load later appear after the picker is opened again.
  const openPicker = (side: SwapSide) => {
    navigation.navigate('SwapTokenSelectionScreen', {
      fromToken: { symbol: fromToken?.symbol, displaySymbol: fromToken?.displaySymbol },
      listType: side === 'from' ? 'FROM' : 'TO',
      list: side === 'from' ? swap.swappable.fromTokens : swap.swappable.toTokens,
      // The picker hands back its item through this callback, with the symbols nested under token,
      // while the form expects them flat beside the id.
      onTokenPress: (item: {
        tokenId: string;
        token: { symbol: string; displaySymbol: string };
      }) => {
        const chosen: PickedItem = {
          id: item.tokenId,
          symbol: item.token.symbol,
          displaySymbol: item.token.displaySymbol,
        };
        // The choice is stored before the picker closes, so the screen is returned to with the new
        // token already set.
        swap.chooseToken(side, chosen);
        navigation.goBack();
      },
      isFutureSwap: !isInstant,
      isSearchDTokensOnly: fromToken?.displaySymbol === 'ROZI',
    });
  };

  // The amount is written even without a from token, but the toast names the token's unit and so
  // has to be skipped in that case.
  const onAmountButton = (amount: string, type: AmountButtonTypes) => {
    swap.setField('tokenA', amount);
    if (fromToken === undefined) {
      return;
    }
    const unit = fromToken.displaySymbol;
    showToast(amountEnteredText(NAMESPACE, type, unit));
  };

  // The tabs show sections of different height, so the view jumps to the top without animation
  // instead of staying at an offset that belonged to the other tab.
  const onTab = (tab: ButtonGroupTabKey) => {
    swap.setActiveTab(tab);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  // Slippage is shown on the Instant tab alone, while the summary appears on both tabs once there
  // are two tokens and at least one price rate. The hint needs a valid form and announces a
  // conversion when one is required: with 3 ZOR as token, entering 5 shows the conversion text and
  // entering 3 the plain one. Typing and the amount buttons both write the tokenA field, so the
  // same rules apply to either.
  return (
    <View ref={containerRef} style={root} testID="composite_swap_screen">
      <ThemedViewV2 style={tabs}>
        <SwapButtonGroup
          activeButtonGroup={activeTab}
          onPress={onTab}
          disableFutureSwap={swap.disableFutureSwap}
        />
      </ThemedViewV2>
      <ThemedScrollViewV2 ref={scrollRef} contentContainerStyle={content}>
        <CompositeSwapBanner
          isInstant={isInstant}
          fromToken={fromToken}
          toToken={toToken}
          stabilization={swap.stabilization}
        />
        <View style={cardGap}>
          <SwapFromCard
            control={swap.form.control}
            rules={swap.amountRules}
            inputRef={inputRef}
            fromToken={fromToken}
            maxAmount={swap.maxAmount}
            amountInUsd={swap.amountInUsd}
            pickerStatus={statuses.from}
            onPickerPress={() => openPicker('from')}
            onAmountButton={onAmountButton}
            onAmountChange={(text) => swap.setField('tokenA', text)}
            isInsufficient={swap.isInsufficient}
            isUtxoReserved={swap.isUtxoReserved}
          />
        </View>
        <SwapToSection
          toToken={toToken}
          isInstant={isInstant}
          tokenAmount={swap.tokenB}
          tokenUsdAmount={swap.toAmountInUsd}
          oraclePriceText={swap.futureSwapOption.oraclePriceText}
          canSwitch={hasBothTokens}
          onSwitch={swap.switchSides}
          pickerStatus={statuses.to}
          onPickerPress={() => openPicker('to')}
          hasClosingLine={hasBothTokens && quote.priceRates.length > 0 && isInstant}
        />
        {hasBothTokens && isInstant && (
          <View style={slippageGap}>
            <SlippageTolerance
              slippage={swap.slippageTolerance.slippage}
              setSlippage={swap.slippageTolerance.setSlippage}
              slippageError={swap.slippageError}
              setSlippageError={swap.setSlippageError}
              isEditing={swap.isEditingSlippage}
              setIsEditing={swap.setIsEditingSlippage}
              onPress={openSlippageInfo}
            />
          </View>
        )}
        {hasBothTokens && quote.priceRates.length > 0 && (
          <ThemedViewV2 style={summaryBox} {...summaryColours}>
            <SwapSummary
              instantSwapPriceRate={quote.priceRates}
              activeTab={activeTab}
              executionBlock={swap.executionBlock}
              transactionFee={swap.fee}
              totalFees={quote.totalFees}
              dexStabilizationFee={swap.stabilization.dexStabilization.dexStabilizationFee}
              dexStabilizationType={swap.stabilization.dexStabilization.dexStabilizationType}
              timeRemaining={swap.settlement.timeRemaining}
            />
          </ThemedViewV2>
        )}
        {swap.isFormValid && hasBothTokens && (
          <ThemedTextV2 style={hint} {...hintColours} testID="transaction_details_hint_text">
            {swap.conversion.isConversionRequired
              ? translate(NAMESPACE, 'By continuing, the required amount of ZOR will be converted')
              : translate(NAMESPACE, 'Review full details in the next screen')}
          </ThemedTextV2>
        )}
        <View style={submitBox}>
          <SubmitButtonGroup
            queueError={queueError}
            title="submit"
            label={translate('components/Button', 'Continue')}
            onSubmit={swap.onSubmit}
            isDisabled={swap.isContinueDisabled}
            displayCancelBtn={false}
          />
        </View>
      </ThemedScrollViewV2>
      <CompositeSwapSheet
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        bottomSheetScreen={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
      />
    </View>
  );
}

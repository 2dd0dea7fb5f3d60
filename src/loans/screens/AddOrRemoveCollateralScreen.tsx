/*
 * Lets the user type an amount of collateral to add to or remove from a vault and shows what the
 * vault would look like afterwards. `useCollateralEditForm` holds the shared state: the form, the
 * chosen token, the derived figures and the current error, from which the card, the notes, the
 * summary and Continue are drawn. Typed text and the percentage buttons both pass through
 * `setAmount`, and the sheet changes the token through `chooseToken`. Continue hands the same item
 * and figures to `useContinueEditCollateral`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { typedAmountText } from '../../ui/amount/typedAmount';
import { ControlledTextInput } from '../../ui/inputs/ControlledTextInput';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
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
import { BottomSheetTokenList, TokenType } from '../components/BottomSheetTokenList';
import { BottomSheetTokenListHeader } from '../components/BottomSheetTokenListHeader';
import { CollateralEditSummary } from '../components/CollateralEditSummary';
import { LoanAmountCard } from '../components/LoanAmountCard';
import { loanFormStyles } from '../components/loanFormStyles';
import { collateralEditErrorText, vaultFiguresOf } from '../collateralEditRules';
import { useCollateralEditForm } from '../hooks/useCollateralEditForm';
import { useContinueEditCollateral } from '../hooks/useContinueEditCollateral';
import type { AddOrRemoveCollateralParams } from '../../shell/navigation/params/loansParams';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'AddOrRemoveCollateralScreen'>;

/**
 * Error messages are looked up here too, so the strings returned by `collateralEditErrorText` need
 * entries under this key.
 */
const NAMESPACE = 'screens/AddOrRemoveCollateralScreen';
/**
 * Kept at the same 70 % as the height in `sheetOverlay`, so the sheet covers an equal part of the
 * screen in either form.
 */
const sheetSnapPoints = { ios: ['70%'], android: ['70%'] };
/**
 * `as const` keeps values such as 'absolute' as literal types, which a style needs; without it
 * they would widen to `string`.
 */
const sheetOverlay = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  height: '70%',
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
} as const;
/**
 * `muted` is spread as props onto the text, like `orange` and `red` below, whereas the other four
 * are passed as styles.
 */
const { content, amountInput, note, hint, muted } = loanFormStyles;
/**
 * Light and dark get the same class on purpose of the props' shape: the warning keeps one colour
 * whichever theme is active.
 */
const orange = { light: tailwind('text-orange-v2'), dark: tailwind('text-orange-v2') };
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };

/**
 * Splitting off `CollateralEditForm` keeps the hooks legal: they need defined params, and React
 * forbids calling them after a conditional return in the same component. The empty view carries
 * the same test id as the form's scroll view.
 */
export function AddOrRemoveCollateralScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params;
  if (params === undefined) {
    return <ThemedViewV2 style={tailwind('flex-1')} testID="add_remove_collateral_screen" />;
  }
  return <CollateralEditForm params={params} navigation={navigation} />;
}

function CollateralEditForm({
  params,
  navigation,
}: {
  params: AddOrRemoveCollateralParams;
  navigation: Props['navigation'];
}): React.JSX.Element {
  const queueError = useSigningQueueError();
  // The vault and the direction stay as the route gave them. The token does not, so read it from
  // `item` below and not from `params.collateralItem`.
  const { vault, isAdd } = params;
  const showToast = useWalletToast();
  const fee = useFeeEstimate();
  const edit = useCollateralEditForm(params);
  const { form, item, figures, error } = edit;
  const symbol = item.token.displaySymbol;
  const {
    containerRef,
    bottomSheetRef,
    isModalDisplayed,
    bottomSheetScreen,
    snapPoints,
    dismissModal,
    expandModal,
    setBottomSheetScreen,
    setSnapPoints,
  } = useBottomSheet();
  // Receives the figures of the current render, so what is continued with matches what the summary
  // shows.
  const onContinue = useContinueEditCollateral({ navigation, params, item, figures, fee });

  // `typedAmountText` gets the held text and the new one and decides what is stored. With 1.2
  // held, typing 1.2. or 1,2 leaves 1.2 in the field.
  const setAmount = (text: string) => {
    form.setValue('collateralAmount', typedAmountText(form.getValues('collateralAmount'), text), {
      shouldDirty: true,
    });
    // `setValue` is called without asking for validation, so it is started here. The result
    // arrives asynchronously, which means the error and the state of Continue can follow the text
    // by a render.
    void form.trigger('collateralAmount');
  };
  // The amount goes in by the same path as typed text, so it is validated alike. `type` doubles as
  // the percentage shown in the toast, as in "50% of available ZOR entered"; only the texts for
  // adding name the token.
  const onAmountButton = (amount: string, type: AmountButtonTypes) => {
    setAmount(amount);
    const isMax = type === AmountButtonTypes.Max;
    let text: string;
    if (isAdd) {
      text = isMax
        ? translate(NAMESPACE, 'Max available {{symbol}} entered', { symbol })
        : translate(NAMESPACE, '{{percent}} of available {{symbol}} entered', {
            percent: type,
            symbol,
          });
    } else {
      text = isMax
        ? translate(NAMESPACE, 'Max available collateral entered')
        : translate(NAMESPACE, '{{percent}} of available collateral entered', { percent: type });
    }
    showToast(text);
  };
  // The list is built afresh on each opening, so its callbacks belong to the current render. Size
  // and content are set before `expandModal` is called.
  const openSheet = () => {
    setSnapPoints(sheetSnapPoints);
    setBottomSheetScreen([
      {
        stackScreenName: 'TokenList',
        component: BottomSheetTokenList({
          tokenType: TokenType.CollateralItem,
          vault,
          // The choice is passed to the form before the sheet closes. Picking another token
          // empties the amount, while the same token keeps it.
          onTokenPress: (next) => {
            edit.chooseToken(next);
            dismissModal();
          },
        }),
        option: {
          // Closing from the header only dismisses the sheet and leaves token and amount
          // untouched.
          header: () => (
            <BottomSheetTokenListHeader
              headerLabel={translate('screens/EditCollateralScreen', 'Select Collateral')}
              onCloseButtonPress={dismissModal}
            />
          ),
        },
      },
    ]);
    expandModal();
  };

  // Adding is bounded by the wallet and removing by the vault, so the line shows a different
  // amount in each direction. A balance of 45.9 reads 45.90000000.
  const availableText = isAdd
    ? translate(NAMESPACE, 'Available: {{amount}} {{symbol}}', {
        amount: item.available.toFixed(8),
        symbol,
      })
    : translate(NAMESPACE, 'Available: {{amount}} {{symbol}} collateral', {
        amount: figures.heldAmountText,
        symbol,
      });

  // The token button is locked when removing, so the sheet can be opened only for a deposit. An
  // error turns the card to its error status and adds the red line, while `isConversionRequired`
  // adds the UTXO note and changes the hint above Continue. That hint appears only while Continue
  // is enabled by the form; `SubmitButtonGroup` also receives the queue error. `SheetHost` sits
  // outside the scroll view and shares `containerRef` with the outer view, so the overlay is
  // placed against the screen and not the scrolled content.
  return (
    <ThemedViewV2 ref={containerRef} style={tailwind('flex-1')}>
      <ThemedScrollViewV2 contentContainerStyle={content} testID="add_remove_collateral_screen">
        <ThemedSectionTitleV2
          text={translate(NAMESPACE, isAdd ? 'I WANT TO ADD' : 'I WANT TO REMOVE')}
        />
        <LoanAmountCard
          maxValue={figures.maxAmount}
          onChange={onAmountButton}
          status={error === undefined ? TransactionCardStatus.Default : TransactionCardStatus.Error}
          usdValue={figures.enteredValue}
          usdTestID="collateral_amount_usd"
          token={{
            symbol,
            status: isAdd ? TokenDropdownButtonStatus.Enabled : TokenDropdownButtonStatus.Locked,
            onPress: openSheet,
            testID: 'collateral_token_button',
          }}
        >
          <ControlledTextInput
            control={form.control}
            name="collateralAmount"
            rules={edit.rules}
            testID="collateral_amount_input"
            inputProps={{
              style: amountInput,
              keyboardType: 'numeric',
              placeholder: '0.00',
              onChangeText: setAmount,
            }}
          />
        </LoanAmountCard>
        {edit.showsBalance && (
          <ThemedTextV2 style={note} {...muted} testID="collateral_available">
            {availableText}
          </ThemedTextV2>
        )}
        {figures.isConversionRequired && (
          <ThemedTextV2 style={note} {...orange} testID="utxo_reserved_warning">
            {translate(NAMESPACE, 'A small amount of UTXO is reserved for fees')}
          </ThemedTextV2>
        )}
        {error !== undefined && (
          <ThemedTextV2 style={note} {...red} testID="collateral_error">
            {translate(NAMESPACE, collateralEditErrorText(error, edit.isLoopRoziAvailable))}
          </ThemedTextV2>
        )}
        <CollateralEditSummary
          vaultId={vault.vaultId}
          vault={vaultFiguresOf(vault)}
          item={item}
          figures={figures}
        />
        {edit.isContinueEnabled && (
          <ThemedTextV2 style={hint} {...muted} testID="continue_hint">
            {figures.isConversionRequired
              ? translate(NAMESPACE, 'By continuing, the required amount of ZOR will be converted')
              : translate(NAMESPACE, 'Review full details in the next screen')}
          </ThemedTextV2>
        )}
        <View style={tailwind('mt-6')}>
          <SubmitButtonGroup
            queueError={queueError}
            title="add_remove_collateral_continue"
            label={translate('components/Button', 'Continue')}
            onSubmit={onContinue}
            isDisabled={!edit.isContinueEnabled}
            displayCancelBtn={false}
          />
        </View>
      </ThemedScrollViewV2>
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
        webOverlay={sheetOverlay}
      />
    </ThemedViewV2>
  );
}

/*
 * Shows one vault's collaterals as cards and lets the user pick a token to add or change an
 * existing amount. The route carries only a vault id; the vault, the collateral token list and the
 * permission to act come from hooks on each render. Choosing a token in the bottom sheet and
 * pressing add or remove on a card both end in one helper, which navigates to
 * AddOrRemoveCollateralScreen with the vault, the token and the direction. The sheet is filled
 * when the add button is pressed, then expanded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';
import { useCollateralTokenList, useLoanOperations } from '../state/useLoanRules';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { BottomSheetTokenList, TokenType } from '../components/BottomSheetTokenList';
import { BottomSheetTokenListHeader } from '../components/BottomSheetTokenListHeader';
import { EditCollateralCard } from '../components/editCollateral/EditCollateralCard';
import { VaultIdSection } from '../components/editCollateral/VaultIdSection';
import { overlayOf } from '../components/vaults/EmptyVault';
import { useEditCollateral } from '../hooks/useEditCollateral';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'EditCollateralScreen'>;

const NS = 'screens/EditCollateralScreen';
const tokenListSnapPoints = { ios: ['70%'], android: ['70%'] };
/**
 * The spread comes first so that this height wins over one that overlayOf might set.
 */
const webOverlay = { ...overlayOf(0), height: '70%' as const };
const caption = tailwind('text-xs font-normal-v2 mb-2');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const addButton = tailwind('flex-row items-center justify-center rounded-lg-v2 py-3 mb-6 border');
const addFrame = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};
const primary = { light: tailwind('text-brand-v2-500'), dark: tailwind('text-brand-v2-500') };

export function EditCollateralScreen({ navigation, route }: Props): React.JSX.Element | null {
  const vault = useEditCollateral(route.params.vaultId);
  const { collateralTokens } = useCollateralTokenList();
  // The vault can still be undefined here, hence the optional chaining: the hook has to run on
  // every render, with or without a vault.
  const canUseOperations = useLoanOperations(vault?.state);
  const sheet = useBottomSheet();
  const { containerRef, bottomSheetRef, bottomSheetScreen, isModalDisplayed, snapPoints } = sheet;
  // This return stays below the last hook call. Moved above one, it would make the number of hooks
  // differ between a render without a vault and a render with one, which React rejects.
  if (vault === undefined) {
    return null;
  }
  // The vault and the token list are passed as they were in the render that created this function,
  // so the next screen receives them as route params instead of looking them up by id.
  const edit = (collateralItem: CollateralTokenItem, isAdd: boolean) =>
    navigation.navigate('AddOrRemoveCollateralScreen', {
      vault,
      collateralItem,
      collateralTokens,
      isAdd,
    });
  // BottomSheetTokenList is called as a function that yields the sheet's component. Doing so in
  // the press handler creates that component once per opening; doing it during render would give
  // React a new component type each time and remount the list. The vault inside the sheet is the
  // one held when the button was pressed.
  const openTokenList = () => {
    sheet.setSnapPoints(tokenListSnapPoints);
    sheet.setBottomSheetScreen([
      {
        stackScreenName: 'TokenList',
        component: BottomSheetTokenList({
          tokenType: TokenType.CollateralItem,
          vault,
          // A token picked in the sheet is always an addition; removal starts only from a card.
          // The sheet is dismissed as well, so that it does not stay open over this screen when
          // the user comes back.
          onTokenPress: (item) => {
            edit(item, true);
            sheet.dismissModal();
          },
        }),
        option: {
          headerBackButtonDisplayMode: 'minimal',
          title: '',
          header: () => (
            <BottomSheetTokenListHeader
              headerLabel={translate(NS, 'Select Collateral')}
              onCloseButtonPress={sheet.dismissModal}
            />
          ),
        },
      },
    ]);
    // Expanding comes last, once the snap points and the screen list have been set for this
    // opening.
    sheet.expandModal();
  };
  // Not every vault variant has these fields, so the `in` checks narrow the type. A variant
  // without them shows no caption and no cards, and its total falls back to the string '0', since
  // amounts are kept as text.
  const collaterals = 'collateralAmounts' in vault ? vault.collateralAmounts : [];
  const totalCollateralValue = 'collateralValue' in vault ? vault.collateralValue : '0';
  return (
    // The web overlay is drawn into this view.
    <ThemedViewV2 ref={containerRef} style={tailwind('flex-1')}>
      <ScrollView
        contentContainerStyle={tailwind('px-5 pt-6 pb-12')}
        testID="edit_collateral_screen"
      >
        <ThemedTextV2 style={caption} {...grey}>
          {translate(NS, 'VAULT DETAILS')}
        </ThemedTextV2>
        <VaultIdSection vault={vault} />
        <ThemedTouchableOpacityV2
          style={[addButton, !canUseOperations && { opacity: 0.3 }]}
          {...addFrame}
          disabled={!canUseOperations}
          onPress={openTokenList}
          testID="add_collateral_button"
        >
          <ThemedIcon iconType="Feather" name="plus" size={16} {...primary} />
          <ThemedTextV2 style={tailwind('text-sm font-semibold-v2 ml-2')} {...primary}>
            {translate(NS, 'ADD TOKEN AS COLLATERAL')}
          </ThemedTextV2>
        </ThemedTouchableOpacityV2>
        {collaterals.length > 0 && (
          <ThemedTextV2 style={caption} {...grey}>
            {translate(NS, 'COLLATERAL')}
          </ThemedTextV2>
        )}
        {collaterals.map((collateral) => {
          // The match is on the inner token.id, the one that collateral.id refers to. With no
          // match, for example while the token list is still empty, an empty view takes the card's
          // place, so no card is ever drawn without the token details that its buttons pass on.
          const item = collateralTokens.find((token) => token.token.id === collateral.id);
          return item === undefined ? (
            <View key={collateral.id} testID={`edit_collateral_placeholder_${collateral.id}`} />
          ) : (
            <EditCollateralCard
              key={collateral.id}
              collateral={collateral}
              collateralItem={item}
              totalCollateralValue={totalCollateralValue}
              vault={vault}
              onAddPress={() => edit(item, true)}
              onRemovePress={() => edit(item, false)}
            />
          );
        })}
      </ScrollView>
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
        webOverlay={webOverlay}
      />
    </ThemedViewV2>
  );
}

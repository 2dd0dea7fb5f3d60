/*
 * Draws one vault of the list, as a banner when it is empty or liquidated and otherwise as a full
 * card with icons, amounts and status pill. The status from useVaultStatus picks the branch, and
 * all hooks run before it so that their order stays the same on every render. The bottom sheet
 * belongs to the parent: the card only fills, sizes, opens and closes it through the functions it
 * is given. A token chosen there closes the sheet and leads to the collateral or the borrow screen
 * with this vault.
 */
import { View } from 'react-native';

import { type LoanTokenRecord, LoanVaultState } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import type { LoanVault } from '../../../store/chain/loansSelectors';
import { loanTokensSelector } from '../../../store/chain/loansSelectors';
import { readDecimal } from '../../../services/values/readDecimal';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useCollateralTokenList, useMaxLoan } from '../../state/useLoanRules';
import { useVaultStatus, VaultStatus } from '../../../store/chain/vaultStatus';
import { getPrecisedCurrencyValue } from '../../../ui/format/decimalText';
import { TokenIconGroupV2 } from '../../../ui/icons/TokenIconGroupV2';
import { navigateMerging } from '../../../ui/navigation/navigateMerging';
import type {
  BottomSheetNavScreen,
  BottomSheetSnapPoints,
} from '../../../ui/sheets/BottomSheet.types';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { BottomSheetTokenList, TokenType } from '../BottomSheetTokenList';
import { BottomSheetTokenListHeader } from '../BottomSheetTokenListHeader';
import { VaultBanner } from '../VaultBanner';
import { VaultCardStatus } from './VaultCardStatus';
import { VaultSectionTextRowV2 } from './VaultSectionTextRowV2';
import { type LoansParamList, useStackNavigation } from '../../../shell/navigation/routes';

interface VaultSheetControls {
  dismissModal: () => void;
  expandModal: () => void;
  setBottomSheetScreen: (screens: BottomSheetNavScreen[]) => void;
  setSnapPoints: (points: BottomSheetSnapPoints) => void;
  /**
   * Asks the parent to show the loan tokens; the chosen one comes back through onPress.
   */
  onBottomSheetLoansTokensListSelect: (picker: {
    onPress: (loanToken: LoanTokenRecord) => void;
    loanTokens: LoanTokenRecord[];
  }) => void;
}

export interface VaultCardProps extends VaultSheetControls {
  vault: LoanVault;
}

const collateralSnapPoints = { ios: ['70%'], android: ['70%'] };
const card = tailwind('flex-row items-center justify-between rounded-lg-v2 px-5 py-4 border-0');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};

export function VaultCard({
  vault,
  dismissModal,
  expandModal,
  setBottomSheetScreen,
  setSnapPoints,
  onBottomSheetLoansTokensListSelect,
}: VaultCardProps): React.JSX.Element {
  const navigation = useStackNavigation<LoansParamList>();
  // Undefined for a vault in liquidation, since that variant of the type lacks the ratio, loan and
  // collateral fields read below. The id, state and loan scheme exist on both variants and are
  // read from vault itself.
  const active = vault.state === LoanVaultState.IN_LIQUIDATION ? undefined : vault;
  const collateralAmounts = active?.collateralAmounts ?? [];
  const { status } = useVaultStatus(
    vault.state,
    readDecimal(active?.informativeRatio),
    readDecimal(vault.loanScheme.minColRatio),
    readDecimal(active?.loanValue),
    readDecimal(active?.collateralValue),
  );
  // For a vault holding only ZOR worth 300, with a 150 % minimum and 100 borrowed, this comes to
  // 300 / 1.5 - 100 = 100. It also runs for vaults drawn as a banner, where the result is not
  // shown, because a hook may not follow the early return.
  const maxLoan = useMaxLoan({
    totalCollateralValue: readDecimal(active?.collateralValue),
    collateralAmounts,
    existingLoanValue: readDecimal(active?.loanValue),
    minColRatio: readDecimal(vault.loanScheme.minColRatio),
  });
  const { collateralTokens } = useCollateralTokenList();
  const loanTokens = useAppSelector((state) => loanTokensSelector(state.loans));
  const openDetail = () => navigation.navigate('VaultDetailScreen', { vaultId: vault.vaultId });
  // Prefix for the ids of the icons and amount rows, so that several cards on one page can be told
  // apart.
  const testID = `vault_card_${vault.vaultId}`;

  if (status === VaultStatus.Empty || status === VaultStatus.Liquidated) {
    const isLiquidated = status === VaultStatus.Liquidated;
    // Snap points and screens are set before expandModal, so the sheet opens at its size and with
    // its list in place.
    const addCollateral = () => {
      setSnapPoints(collateralSnapPoints);
      setBottomSheetScreen([
        {
          stackScreenName: 'TokenList',
          component: BottomSheetTokenList({
            tokenType: TokenType.CollateralItem,
            vault,
            // isAdd opens the shared collateral screen for adding; the whole token list goes along
            // with the chosen item.
            onTokenPress: (collateralItem) => {
              navigation.navigate('AddOrRemoveCollateralScreen', {
                vault,
                collateralItem,
                collateralTokens,
                isAdd: true,
              });
              dismissModal();
            },
          }),
          option: {
            headerBackButtonDisplayMode: 'minimal',
            title: '',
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
    // A liquidated vault passes no card handler, which leaves its banner a plain view that cannot
    // be pressed. An empty one opens the detail screen from the card and the token list from the
    // button.
    return (
      <VaultBanner
        testID={testID}
        vaultId={vault.vaultId}
        vault={vault}
        vaultType={status}
        description={isLiquidated ? 'Liquidated vault' : 'Add collateral to borrow'}
        buttonLabel={isLiquidated ? '' : 'Add Collateral'}
        onButtonPress={addCollateral}
        onCardPress={isLiquidated ? undefined : openDetail}
      />
    );
  }

  // Run by the status pill. The parent shows the tokens, and the sheet is dismissed before the
  // borrow screen opens, so it does not stay open behind it.
  const borrow = () =>
    onBottomSheetLoansTokensListSelect({
      loanTokens,
      onPress: (loanToken) => {
        dismissModal();
        navigateMerging(navigation, 'BorrowLoanTokenScreen', { vault, loanToken });
      },
    });

  // Pressing the card anywhere outside the pill opens the detail screen. Should the ratio be
  // missing, the pill gets '-1', the value that a vault without a loan carries.
  return (
    <ThemedTouchableOpacityV2 style={card} {...cardColours} onPress={openDetail} testID={testID}>
      <View style={tailwind('flex-1 mr-2')}>
        <TokenIconGroupV2
          testID={`${testID}_collateral_icons`}
          symbols={collateralAmounts.map((amount) => amount.displaySymbol)}
          maxIconToDisplay={6}
          size={24}
        />
        <VaultSectionTextRowV2
          lhs={translate('components/VaultCard', 'Max loan amount')}
          value={getPrecisedCurrencyValue(maxLoan)}
          prefix="$"
          customContainerStyle="mt-3"
          testID={`${testID}_max_loan`}
        />
        <VaultSectionTextRowV2
          lhs={translate('components/VaultCard', 'Total collateral')}
          value={getPrecisedCurrencyValue(readDecimal(active?.collateralValue))}
          prefix="$"
          customContainerStyle="mt-2"
          testID={`${testID}_total_collateral`}
        />
      </View>
      <VaultCardStatus
        vault={vault}
        vaultStatus={status}
        colRatio={active?.informativeRatio ?? '-1'}
        minColRatio={vault.loanScheme.minColRatio}
        onButtonPressed={borrow}
      />
    </ThemedTouchableOpacityV2>
  );
}

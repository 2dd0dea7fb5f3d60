/*
 * Builds the sheet from which a borrower picks a vault. The factory filters and sorts the given
 * vaults once, then returns a memoised list over that fixed result. A row shows the shortened
 * vault id, the interest rate, the current ratio and the scheme's minimum, with a check mark on
 * the vault already selected. Pressing a row passes its record to the opener. Ratios arrive as
 * text and are read into decimals both for sorting and for display.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { View } from 'react-native';

import { type LoanVaultActiveRecord, type LoanVaultRecord, LoanVaultState } from '../../api';
import { translate } from '../../services/i18n/translate';
import { readDecimal } from '../../services/values/readDecimal';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { ThemedBottomSheetFlatList } from '../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { CollateralizationRatio } from './CollateralizationRatio';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';

export interface BottomSheetVaultListProps {
  /**
   * Only vaults that pass the filter can arrive here, though the type is the wider record.
   */
  onVaultPress: (vault: LoanVaultRecord) => void;
  /**
   * When absent, no row is marked, because undefined equals no vault id.
   */
  selectedVault?: LoanVaultRecord;
  /**
   * May hold vaults in any state and order; this array is neither reordered nor changed.
   */
  vaults: LoanVaultRecord[];
}

// A ratio below 0 (no loans) comes first; such vaults keep the order given among themselves.
function ratioKey(vault: LoanVaultActiveRecord): number {
  // Negative ratios collapse to one key, so "-1" and "-5" both give -1 and tie, while "150.5"
  // gives 150.5. NaN is not negative, so it passes through as NaN and is left for the comparator
  // to catch.
  const ratio = readDecimal(vault.informativeRatio);
  return ratio.isNegative() ? -1 : ratio.toNumber();
}

// The vaults that can be borrowed from, loan-free ones first, then by ratio ascending.
function vaultsToBorrowFrom(vaults: LoanVaultRecord[]): LoanVaultActiveRecord[] {
  // The filter comes first for two reasons: its new array lets the in-place sort leave the
  // caller's list alone, and its type guard narrows the records to those with a ratio and a loan
  // scheme. A vault without collateral is dropped even when its state would allow it.
  return vaults
    .filter(
      (vault): vault is LoanVaultActiveRecord =>
        vault.state !== LoanVaultState.IN_LIQUIDATION &&
        vault.state !== LoanVaultState.FROZEN &&
        vault.state !== LoanVaultState.UNKNOWN &&
        vault.collateralAmounts.length > 0,
    )
    .sort((a, b) => {
      // Keys 200, -1 and 150 come out as -1, 150, 200, so the vault nearest to its limit in plain
      // ratio follows the loan-free ones. The sort is stable, which keeps ties in the order given.
      const [keyA, keyB] = [ratioKey(a), ratioKey(b)];
      // Unreadable ratios compare equal, so they keep their place.
      return Number.isNaN(keyA) || Number.isNaN(keyB) ? 0 : keyA - keyB;
    });
}

const NAMESPACE = 'components/BottomSheetVaultList';
const row = tailwind(
  'flex-row items-center justify-between mx-5 mb-2 px-4 py-3 rounded-lg-v2 border-0',
);
const idText = tailwind('text-sm font-semibold-v2');
const small = tailwind('text-xs font-normal-v2 mt-1');
/**
 * Spread into the themed texts, so the keys have to match their light and dark props.
 */
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

/**
 * Takes the narrowed active record, since the interest rate, the minimum and the ratio are read
 * without checks.
 */
function VaultRow({
  vault,
  isSelected,
  onPress,
}: {
  vault: LoanVaultActiveRecord;
  isSelected: boolean;
  onPress: () => void;
}) {
  // The scheme supplies both the interest rate and the minimum ratio; the latter is printed and
  // also passed on to colour the current ratio.
  const { loanScheme } = vault;
  return (
    <ThemedTouchableOpacityV2
      style={row}
      light={tailwind('bg-mono-light-v2-00')}
      dark={tailwind('bg-mono-dark-v2-00')}
      onPress={onPress}
      testID={`select_vault_${vault.vaultId}`}
    >
      <View style={tailwind('flex-1 mr-3')}>
        <View style={tailwind('flex-row items-center')}>
          <MiddleEllipsisText style={[idText, { maxWidth: 160 }]} text={vault.vaultId} />
          {isSelected && (
            <ThemedIcon
              iconType="MaterialIcons"
              name="check-circle"
              size={16}
              style={tailwind('ml-1')}
              light={tailwind('text-green-v2')}
              dark={tailwind('text-green-v2')}
              testID={`select_vault_${vault.vaultId}_selected`}
            />
          )}
        </View>
        <ThemedTextV2 style={small} {...muted}>
          {translate(NAMESPACE, '{{value}}% interest', {
            value: addThousandsSeparators(loanScheme.interestRate),
          })}
        </ThemedTextV2>
      </View>
      <View style={tailwind('items-end')}>
        <CollateralizationRatio
          colRatio={readDecimal(vault.informativeRatio)}
          minColRatio={readDecimal(loanScheme.minColRatio)}
          totalLoanAmount={readDecimal(vault.loanValue)}
          testID={`select_vault_${vault.vaultId}_ratio`}
        />
        <ThemedTextV2 style={small} {...muted}>
          {translate(NAMESPACE, 'min. {{value}}%', {
            value: addThousandsSeparators(loanScheme.minColRatio),
          })}
        </ThemedTextV2>
      </View>
    </ThemedTouchableOpacityV2>
  );
}

// The vault picker of a borrow; it keeps the list it was built with.
export function BottomSheetVaultList({
  onVaultPress,
  selectedVault,
  vaults,
}: BottomSheetVaultListProps) {
  // Runs in the factory, outside the component, so a re-render neither filters nor sorts again and
  // rows do not move under the user's finger. A vault that changes state later stays listed until
  // the sheet is built anew.
  const rows = vaultsToBorrowFrom(vaults);
  // The component type is new for each factory call, so the opener must reuse one result while the
  // sheet is shown.
  return memo(function VaultList(_props: NativeStackScreenProps<ParamListBase>) {
    // Selection is compared by id, not by object, so a reloaded record of the same vault is still
    // marked. A selected vault that was filtered out leaves no mark.
    return (
      <ThemedBottomSheetFlatList
        testID="vault_list_sheet"
        data={rows}
        keyExtractor={(vault) => vault.vaultId}
        renderItem={({ item }) => (
          <VaultRow
            vault={item}
            isSelected={selectedVault?.vaultId === item.vaultId}
            onPress={() => onVaultPress(item)}
          />
        )}
      />
    );
  });
}

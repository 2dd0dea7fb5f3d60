/*
 * Draws one of the wallet's own addresses: a label with an avatar, the address and, with the EVM
 * feature on, its EVM address with a tag. Touch targets are nested, and the innermost enabled one
 * handles a tap. Taps on an address report that address through onSelect, while a tap on the label
 * goes to onOpenExplorer.
 */
import { TouchableOpacity, View } from 'react-native';

import type { LabeledWalletAddress } from '../../store/preferences/userPreferencesSlice';
import { RandomAvatar } from '../../ui/address/RandomAvatar';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { EvmTag } from './EvmTag';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';

export interface OwnAddressRowProps {
  record: LabeledWalletAddress;
  index: number;
  // The last row draws no divider under it.
  isLast: boolean;
  /**
   * Adds the EVM line and at the same time disables the outer touchable, since one row then holds
   * two addresses and a tap beside them would be ambiguous.
   */
  isEvmFeatureEnabled: boolean;
  // The EVM line is greyed and inert for an EVM caller.
  isEvmDisabled: boolean;
  /**
   * Optional: without it the address lines still accept taps, but nothing happens.
   */
  onSelect?: (address: string) => void;
  onOpenExplorer: () => void;
}

const styles = {
  row: tailwind('py-4.5'),
  divider: tailwind('border-b-0.5'),
  rowLight: tailwind('border-mono-light-v2-300'),
  rowDark: tailwind('border-mono-dark-v2-300'),
  labelLine: tailwind('flex-row items-center justify-between mb-1'),
  label: tailwind('text-sm font-semibold-v2'),
  line: tailwind('flex-row items-center mt-1'),
  address: tailwind('flex-shrink text-xs font-normal-v2'),
  greyLight: tailwind('text-mono-light-v2-700'),
  greyDark: tailwind('text-mono-dark-v2-700'),
};
/**
 * Applied to the whole EVM line, so the address and its tag fade together.
 */
const dimmed = { opacity: 0.3 };

// With the EVM feature only the two address lines react; without it the whole row does.
export function OwnAddressRow({
  record,
  index,
  isLast,
  isEvmFeatureEnabled,
  isEvmDisabled,
  onSelect,
  onOpenExplorer,
}: OwnAddressRowProps): React.JSX.Element {
  // Called during render with an address and returns the press handler for it, so the row, the
  // address line and the EVM line share one path and differ only in the address they report.
  const select = (address: string) => () => onSelect?.(address);
  // The label keeps its own touchable in both modes, so tapping it opens the explorer and does not
  // select. The EVM line exists only while the outer touchable is disabled, so a tap on a greyed
  // line can't fall through and select the other address.
  return (
    <ThemedViewV2
      style={[styles.row, !isLast && styles.divider]}
      light={styles.rowLight}
      dark={styles.rowDark}
    >
      <TouchableOpacity
        testID={`own_address_row_${index}`}
        disabled={isEvmFeatureEnabled}
        onPress={select(record.address)}
      >
        <View style={styles.labelLine}>
          <TouchableOpacity testID={`own_address_label_${index}`} onPress={onOpenExplorer}>
            <ThemedTextV2 style={styles.label}>{record.label}</ThemedTextV2>
          </TouchableOpacity>
          <RandomAvatar name={record.address} size={24} />
        </View>
        <TouchableOpacity testID={`own_address_${index}`} onPress={select(record.address)}>
          <MiddleEllipsisText
            style={styles.address}
            light={styles.greyLight}
            dark={styles.greyDark}
            text={record.address}
          />
        </TouchableOpacity>
        {isEvmFeatureEnabled && (
          <TouchableOpacity
            testID={`own_evm_address_${index}`}
            style={[styles.line, isEvmDisabled && dimmed]}
            disabled={isEvmDisabled}
            onPress={select(record.evmAddress)}
          >
            <MiddleEllipsisText
              style={styles.address}
              light={styles.greyLight}
              dark={styles.greyDark}
              text={record.evmAddress}
            />
            <EvmTag index={index} testIDSuffix="own_address" />
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    </ThemedViewV2>
  );
}

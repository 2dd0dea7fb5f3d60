/*
 * Draws one address book entry as a row with a favourite star, the label and address, and a
 * chevron that opens the details. The row holds no state: it shows what the entry and flags say
 * and reports presses through the callbacks. Selection mode and the disabled flag act on different
 * parts, so the caller has to set each on its own.
 */
import { TouchableOpacity, View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import type { AddressBookEntry } from '../../store/preferences/userPreferencesSlice';
import { FavoriteCheckIcon, FavoriteUnCheckIcon } from '../../ui/icons/FavoriteIcons';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { EvmTag } from './EvmTag';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';

export interface AddressBookRowProps {
  entry: AddressBookEntry;
  /**
   * Used just to build the testIDs, which tell the rows apart in tests.
   */
  index: number;
  // The last row draws no divider under it.
  isLast: boolean;
  /**
   * While an address is being picked, the star still shows but cannot be pressed, and the chevron
   * is left out.
   */
  isSelectionMode: boolean;
  // Greyed and inert: an EVM entry offered to an EVM caller.
  isDisabled: boolean;
  /**
   * Called on a press of the label and address area; when it is absent, that press does nothing.
   */
  onSelect?: () => void;
  onFavourite: () => void;
  onOpenDetails: () => void;
}

const styles = {
  row: tailwind('flex-row items-center py-4.5'),
  divider: tailwind('border-b-0.5'),
  rowLight: tailwind('border-mono-light-v2-300'),
  rowDark: tailwind('border-mono-dark-v2-300'),
  text: tailwind('flex-1 mx-3'),
  labelLine: tailwind('flex-row items-center mb-1'),
  label: tailwind('text-sm font-semibold-v2'),
  address: tailwind('text-xs font-normal-v2'),
  greyLight: tailwind('text-mono-light-v2-700'),
  greyDark: tailwind('text-mono-dark-v2-700'),
};
/**
 * Applied to the outer view, so it fades the star and the chevron along with the text.
 */
const dimmed = { opacity: 0.3 };

export function AddressBookRow({
  entry,
  index,
  isLast,
  isSelectionMode,
  isDisabled,
  onSelect,
  onFavourite,
  onOpenDetails,
}: AddressBookRowProps): React.JSX.Element {
  // An entry without the flag counts as not favourite, the same as one set to false.
  const isFavourite = entry.isFavourite === true;
  // isDisabled blocks the middle area only; the star follows isSelectionMode, and the chevron
  // stays pressable whenever it is drawn. The EVM tag sits on the label line, so an entry with an
  // empty label shows its address alone. The address goes through MiddleEllipsisText, while the
  // label is ordinary themed text.
  return (
    <ThemedViewV2
      style={[styles.row, !isLast && styles.divider, isDisabled && dimmed]}
      light={styles.rowLight}
      dark={styles.rowDark}
    >
      <TouchableOpacity
        testID={`address_row_star_${index}`}
        disabled={isSelectionMode}
        onPress={onFavourite}
      >
        {isFavourite ? (
          <FavoriteCheckIcon size={24} testID={`address_row_star_checked_${index}`} />
        ) : (
          <FavoriteUnCheckIcon size={24} testID={`address_row_star_unchecked_${index}`} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`address_row_${index}`}
        style={styles.text}
        disabled={isDisabled}
        onPress={onSelect}
      >
        {entry.label !== '' && (
          <View style={styles.labelLine}>
            <ThemedTextV2 style={styles.label} testID={`address_row_label_${index}`}>
              {entry.label}
            </ThemedTextV2>
            {entry.addressDomainType === DomainType.EVM && (
              <EvmTag index={index} testIDSuffix="address_book" />
            )}
          </View>
        )}
        <MiddleEllipsisText
          style={styles.address}
          light={styles.greyLight}
          dark={styles.greyDark}
          testID={`address_row_text_${index}`}
          text={entry.address}
        />
      </TouchableOpacity>
      {!isSelectionMode && (
        <TouchableOpacity testID={`address_row_chevron_${index}`} onPress={onOpenDetails}>
          <ThemedIcon iconType="Feather" name="chevron-right" size={20} />
        </TouchableOpacity>
      )}
    </ThemedViewV2>
  );
}

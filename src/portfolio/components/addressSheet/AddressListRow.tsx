/*
 * Draws one address of the wallet's list with three separate touch targets: the row switches to
 * the address, the address text opens the explorer, and the chevron edits the label. It holds no
 * state and makes no decision about switching; the parent supplies the texts, the flags and the
 * handlers.
 */
import { TouchableOpacity, View } from 'react-native';

import { RandomAvatar } from '../../../ui/address/RandomAvatar';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

export interface AddressListRowProps {
  /**
   * Distinguishes the test ids of the rows; the visible label is passed in ready-made.
   */
  index: number;
  /**
   * Kept apart from `shownAddress` so that an address can keep one avatar while its displayed form
   * changes with the domain.
   */
  avatarOf: string;
  label: string;
  shownAddress: string;
  /**
   * Adds the check mark and the external-link icon, and makes the address text pressable. On other
   * rows that text is disabled, so a touch there is left to the row around it.
   */
  isActive: boolean;
  /**
   * Blocks all three targets and dims the row to half opacity.
   */
  disabled: boolean;
  /**
   * The row stays pressable when it is the active one, so the handler has to cope with a switch to
   * the address already in use.
   */
  onSwitch: () => void;
  onOpenExplorer: () => void;
  onEditLabel: () => void;
}

const rowStyle = tailwind('flex-row items-center px-4 py-3 rounded-lg-v2 border-0.5');
/**
 * Spread directly into the themed component, so the keys must match its `light` and `dark` props;
 * `grey` below is used the same way.
 */
const rowLook = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
const grey = { light: tailwind('text-mono-light-v2-700'), dark: tailwind('text-mono-dark-v2-700') };
const green = tailwind('text-green-v2');

export function AddressListRow({
  index,
  avatarOf,
  label,
  shownAddress,
  isActive,
  disabled,
  onSwitch,
  onOpenExplorer,
  onEditLabel,
}: AddressListRowProps): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2
      testID={`address_row_${index}`}
      style={[rowStyle, disabled && { opacity: 0.5 }]}
      {...rowLook}
      disabled={disabled}
      onPress={onSwitch}
    >
      <RandomAvatar name={avatarOf} size={36} />
      <View style={tailwind('flex-1 mx-3')}>
        <View style={tailwind('flex-row items-center')}>
          <ThemedTextV2
            testID={`address_row_label_${index}`}
            style={tailwind('text-sm font-semibold-v2 flex-shrink')}
            numberOfLines={1}
          >
            {label}
          </ThemedTextV2>
          {isActive && (
            <ThemedIcon
              testID={`address_active_indicator_${index}`}
              iconType="MaterialIcons"
              name="check-circle"
              size={16}
              light={green}
              dark={green}
              style={tailwind('ml-1')}
            />
          )}
        </View>
        <TouchableOpacity
          testID={`address_row_text_${index}`}
          style={tailwind('flex-row items-center mt-1')}
          disabled={disabled || !isActive}
          onPress={onOpenExplorer}
        >
          <MiddleEllipsisText
            style={tailwind('text-xs font-normal-v2 flex-shrink')}
            {...grey}
            text={shownAddress}
          />
          {isActive && (
            <ThemedIcon
              iconType="Feather"
              name="external-link"
              size={14}
              style={tailwind('ml-1')}
              {...grey}
            />
          )}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID={`address_edit_indicator_${index}`}
        disabled={disabled}
        onPress={onEditLabel}
        accessibilityRole="button"
      >
        <ThemedIcon iconType="Feather" name="chevron-right" size={20} />
      </TouchableOpacity>
    </ThemedTouchableOpacityV2>
  );
}

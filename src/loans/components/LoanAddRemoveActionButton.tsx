/*
 * Draws a pill with a minus and a plus side around a thin divider, and calls the matching handler
 * when a side is pressed. It keeps no count or amount: the caller owns the value being stepped and
 * switches a side off at its limits. The token text goes into the test ids and the accessibility
 * labels, and is not drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface LoanAddRemoveActionButtonProps {
  onAdd: () => void;
  onRemove: () => void;
  // What the pill steps (a token's display symbol, "cycle"); it only tags the two sides.
  token: string;
  /**
   * Left is the minus side and right the plus side; both are on when the flags are left out.
   */
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  /**
   * Applied to the outer pill after its own style, so it wins on conflicts; the two sides are not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Also spread into the text button of LoanActionButton, so a change here recolours both kinds of
 * pill.
 */
export const pillSurface = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const pill = tailwind('flex-row items-center rounded-full px-2 py-1');
const side = tailwind('px-1.5 py-0.5 border-0');
/**
 * Added to one side at a time, so the divider and the other side keep full opacity.
 */
const faded = { opacity: 0.3 };
const rule = tailwind('w-px h-4');
const ruleColours = {
  light: tailwind('bg-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-300'),
};
const iconColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

// A minus and a plus side; each side can be switched off without the other.
export function LoanAddRemoveActionButton({
  onAdd,
  onRemove,
  token,
  leftDisabled = false,
  rightDisabled = false,
  style,
}: LoanAddRemoveActionButtonProps): React.JSX.Element {
  // The icons carry no text, so the translated label is what a screen reader announces for a side.
  // The test ids keep the "collateral_" prefix whatever is being stepped, and two pills with the
  // same token on one screen would share their ids.
  return (
    <ThemedViewV2 style={[pill, style]} {...pillSurface}>
      <ThemedTouchableOpacityV2
        style={[side, leftDisabled && faded]}
        onPress={onRemove}
        disabled={leftDisabled}
        testID={`collateral_remove_${token}`}
        accessibilityRole="button"
        accessibilityLabel={translate('components/LoanAddRemoveActionButton', 'Remove {{token}}', {
          token,
        })}
      >
        <ThemedIcon iconType="Feather" name="minus-circle" size={20} {...iconColours} />
      </ThemedTouchableOpacityV2>
      <ThemedViewV2 style={rule} {...ruleColours} />
      <ThemedTouchableOpacityV2
        style={[side, rightDisabled && faded]}
        onPress={onAdd}
        disabled={rightDisabled}
        testID={`collateral_add_${token}`}
        accessibilityRole="button"
        accessibilityLabel={translate('components/LoanAddRemoveActionButton', 'Add {{token}}', {
          token,
        })}
      >
        <ThemedIcon iconType="Feather" name="plus-circle" size={20} {...iconColours} />
      </ThemedTouchableOpacityV2>
    </ThemedViewV2>
  );
}

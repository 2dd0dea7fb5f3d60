/*
 * Draws a checkbox with its text, both inside one touchable row. The box is a touchable of its own
 * within that row; React Native gives a tap to the innermost one, so pressing the box calls
 * onToggle once and not twice. The component keeps no state of its own.
 */
import { TouchableOpacity } from 'react-native';

import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface AcknowledgementCheckboxProps {
  checked: boolean;
  /**
   * The parent must flip checked in response, otherwise the box does not change.
   */
  onToggle: () => void;
  // Already translated.
  text: string;
}

const row = tailwind('flex-row items-start mt-6');
const box = tailwind('h-6 w-6 rounded items-center justify-center border');
const textStyle = tailwind('flex-1 ml-3 text-xs font-normal-v2');
/**
 * Used for both themes, because the check mark sits on the brand fill, which does not vary with
 * the theme either.
 */
const checkStyle = { color: getColor('mono-light-v2-00') };

// The box and the text each toggle it.
export function AcknowledgementCheckbox({
  checked,
  onToggle,
  text,
}: AcknowledgementCheckboxProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Only the unchecked border follows the theme; once checked, border and fill both take the brand
  // colour.
  const outline = getColor(isLight ? 'mono-light-v2-500' : 'mono-dark-v2-500');
  const brand = getColor('brand-v2-500');
  return (
    <TouchableOpacity style={row} onPress={onToggle} activeOpacity={0.7}>
      <TouchableOpacity
        testID="guidelines_check"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={[
          box,
          { borderColor: checked ? brand : outline },
          checked && { backgroundColor: brand },
        ]}
      >
        {checked && (
          <ThemedIcon
            iconType="Feather"
            name="check"
            size={16}
            light={checkStyle}
            dark={checkStyle}
          />
        )}
      </TouchableOpacity>
      <ThemedTextV2 testID="guidelines_check_text" style={textStyle}>
        {text}
      </ThemedTextV2>
    </TouchableOpacity>
  );
}

/*
 * Draws a button in a filled or a flat look, with classes the caller can add to or override.
 * `looks` picks background and label classes from fill type, theme and disabled state; the
 * component merges them with the spacing and the custom classes.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { Text } from '../themed/Text';

type ButtonFillType = 'fill' | 'flat';

export interface ButtonV2Props extends Omit<TouchableOpacityProps, 'style'> {
  label: string;
  fillType?: ButtonFillType;
  styleProps?: string;
  customButtonStyle?: string;
  customTextStyle?: string;
}

/**
 * Applied after the classes in the style array, so `customButtonStyle` cannot change the radius.
 */
const corners = { borderRadius: 26 };

/**
 * A disabled flat button in the light theme gets `bg-transparent` and `text-mono-light-v2-900
 * text-opacity-30`.
 */
function looks(fillType: ButtonFillType, mode: 'light' | 'dark', disabled: boolean) {
  const shade = `mono-${mode}-v2`;
  if (fillType === 'flat') {
    return {
      background: 'bg-transparent',
      label: `text-${shade}-900${disabled ? ' text-opacity-30' : ''}`,
    };
  }
  return {
    background: `bg-${shade}-900${disabled ? ' bg-opacity-30' : ''}`,
    label: `text-${shade}-100`,
  };
}

/**
 * `customButtonStyle` and `customTextStyle` are merged last in their class lists, which lets
 * `py-2` win over the built-in padding.
 */
export function ButtonV2({
  label,
  fillType = 'fill',
  styleProps = 'm-4 mt-8',
  customButtonStyle,
  customTextStyle,
  disabled,
  ...props
}: ButtonV2Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  const look = looks(fillType, isLight ? 'light' : 'dark', disabled === true);
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      style={[
        tailwind(styleProps, 'p-3.5 flex-row justify-center', look.background, customButtonStyle),
        corners,
      ]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...props}
    >
      <Text style={tailwind(look.label, 'font-semibold-v2 text-center', customTextStyle)}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

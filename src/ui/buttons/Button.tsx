/*
 * Draws a full button whose colours depend on the theme and on whether it is disabled. The
 * remaining touchable props go straight through to `TouchableOpacity`.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { Text } from '../themed/Text';

/**
 * `style` is left out of the type because the spread props come last and would replace the
 * container style entirely.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  label?: string;
}

const labelColors = {
  light: { enabled: 'text-primary-500', disabled: 'text-gray-400' },
  dark: { enabled: 'text-white', disabled: 'text-gray-500' },
};

export function Button({ label, disabled, ...props }: ButtonProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const isDisabled = disabled === true;
  // The disabled classes come after the enabled background so that they override it; swapping them
  // would leave a disabled button in its enabled colour.
  const container = tailwind(
    'm-4 mt-8 p-3 rounded flex-row justify-center',
    isLight ? 'bg-primary-50' : 'bg-darkprimary-700',
    isDisabled && (isLight ? 'bg-gray-200 border-0' : 'bg-gray-600 border-0'),
  );
  const labelColor = labelColors[isLight ? 'light' : 'dark'][isDisabled ? 'disabled' : 'enabled'];
  return (
    <TouchableOpacity
      style={container}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...props}
    >
      {label !== undefined && (
        <Text style={tailwind('font-bold text-center', labelColor)}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useThemeContext } from '../theme/ThemeProvider';

// The switch keeps the platform's own size and place, so a caller's style is dropped.
export function Switch({ style: _style, ...props }: SwitchProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const offColor = isLight ? '#E5E5E5' : '#404040';
  return (
    <PlatformSwitch
      trackColor={{ false: offColor, true: isLight ? '#02B31B' : '#32D74B' }}
      ios_backgroundColor={offColor}
      thumbColor="#FFFFFF"
      {...props}
    />
  );
}

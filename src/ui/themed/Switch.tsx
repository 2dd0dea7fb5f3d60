import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useThemeContext } from '../theme/ThemeProvider';

const thumbWhite = '#FFFFFF';

// The switch keeps the platform's own size and place, so a caller's style is dropped.
export function Switch({ style: _style, ...props }: SwitchProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const offColor = isLight ? '#E5E5E5' : '#404040';
  // The web switch paints the thumb of a switch that is on in a colour of its own.
  const webThumb =
    Platform.OS === 'web' ? { activeThumbColor: props.thumbColor ?? thumbWhite } : {};
  return (
    <PlatformSwitch
      trackColor={{ false: offColor, true: isLight ? '#02B31B' : '#32D74B' }}
      ios_backgroundColor={offColor}
      thumbColor={thumbWhite}
      {...webThumb}
      {...props}
    />
  );
}

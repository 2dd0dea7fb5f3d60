/*
 * Draws a pressable header block with the network icon above the network's name and, when an
 * endpoint is custom, a small label below. Connection state decides the icon's colour, and what a
 * press does is left to the caller.
 */
import { Platform, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { NetworkIcon } from './NetworkIcon';
import { useNetworkStatus } from '../hooks/useNetworkStatus';

export interface HeaderNetworkStatusProps {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The platform is read once, at load: the small top padding applies everywhere except on iOS.
 */
const columnStyle = tailwind('flex-col items-center', { 'pt-0.5': Platform.OS !== 'ios' });
const networkStyle = tailwind('font-bold-v2 text-2xs leading-3');
/**
 * The size is set as a plain style value, placed last so that it wins over the class styles.
 */
const customStyle = [tailwind('font-bold-v2 leading-4'), { fontSize: 6 }];

export function HeaderNetworkStatus({
  onPress,
  containerStyle,
  testID = 'header_network_status',
}: HeaderNetworkStatusProps): React.JSX.Element {
  const { network, connected, isCustomEndpoint } = useNetworkStatus();
  // The caller's style follows the column style, so it can override the default layout.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[columnStyle, containerStyle]}>
      <NetworkIcon pathColor={getColor(connected ? 'green-v2' : 'red-v2')} />
      <ThemedTextV2
        testID="header_active_network"
        style={networkStyle}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {network}
      </ThemedTextV2>
      {isCustomEndpoint && (
        <ThemedTextV2 testID="header_custom_active_network" style={customStyle}>
          {translate('screens/ServiceProviderScreen', 'Custom')}
        </ThemedTextV2>
      )}
    </TouchableOpacity>
  );
}

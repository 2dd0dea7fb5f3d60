/*
 * Shows a coloured dot, the network's name and, for a custom endpoint, the letter C on one centred
 * line. It takes no props: everything comes from useNetworkStatus, which also feeds
 * HeaderNetworkStatus, so the two displays agree.
 */
import { View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedText } from '../../ui/themed/ThemedText';
import { useNetworkStatus } from '../hooks/useNetworkStatus';

const rowStyle = tailwind('flex-row items-center justify-center');
const dotStyle = tailwind('h-2 w-2 rounded-full mr-1.5');
/**
 * Used for both the name and the C, which differ only in size and spacing.
 */
const textLight = tailwind('text-gray-600');
const textDark = tailwind('text-white text-opacity-70');

// The status line under a header title.
export function ConnectionStatus(): React.JSX.Element {
  // Connected is false until a poll has succeeded, so the dot starts out red.
  const { network, connected, isCustomEndpoint } = useNetworkStatus();
  return (
    <View style={rowStyle}>
      <View
        testID="header_status_indicator"
        style={[dotStyle, tailwind(connected ? 'bg-green-500' : 'bg-red-500')]}
      />
      <ThemedText
        testID="header_title_network"
        style={tailwind('text-xs font-semibold leading-5')}
        light={textLight}
        dark={textDark}
      >
        {network}
      </ThemedText>
      {isCustomEndpoint && (
        <ThemedText
          testID="header_title_custom"
          style={tailwind('text-2xs font-semibold leading-4 ml-1')}
          light={textLight}
          dark={textDark}
        >
          C
        </ThemedText>
      )}
    </View>
  );
}

/*
 * Draws one row with a label on the left and, on the right, a coloured dot beside a word. The dot
 * and the word both follow the single connected flag, so they cannot disagree. The row keeps no
 * state; its parent redraws it with a new flag.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedText } from '../../ui/themed/ThemedText';
import { ThemedView } from '../../ui/themed/ThemedView';
import { detailLabelStyle, detailRowLook } from './detailRowLook';

export interface NetworkStatusRowProps {
  /**
   * There is no third look for a state not yet known: false, also the value before the first poll,
   * gives the red dot and "Disconnected".
   */
  connected: boolean;
}

const statusStyle = tailwind('flex-row items-center');
const dotStyle = tailwind('h-3 w-3 rounded-full mr-2');
const textStyle = { lineHeight: 20 };

export function NetworkStatusRow({ connected }: NetworkStatusRowProps): React.JSX.Element {
  return (
    <ThemedView {...detailRowLook}>
      <ThemedText style={detailLabelStyle}>
        {translate('screens/NetworkDetails', 'Status')}
      </ThemedText>
      <View style={statusStyle}>
        <View
          testID="network_details_status_dot"
          style={[dotStyle, tailwind(connected ? 'bg-green-500' : 'bg-red-500')]}
        />
        <ThemedText
          testID="network_details_status_value"
          style={textStyle}
          light={tailwind('text-gray-500')}
          dark={tailwind('text-gray-400')}
        >
          {translate('screens/NetworkDetails', connected ? 'Connected' : 'Disconnected')}
        </ThemedText>
      </View>
    </ThemedView>
  );
}

import { useNetworkContext } from '../../services/NetworkContext';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const textStyle = tailwind('px-5 pt-6 text-sm font-normal-v2');

// Shows the network in use; choosing another comes with the network list.
export function NetworkSelectionScreen(): React.JSX.Element {
  const { network } = useNetworkContext();
  return (
    <ThemedScrollViewV2 testID="network_selection_screen">
      <ThemedTextV2 style={textStyle}>{network}</ThemedTextV2>
    </ThemedScrollViewV2>
  );
}

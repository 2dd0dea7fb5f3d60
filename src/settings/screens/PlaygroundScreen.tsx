/*
 * Shows the name of the current network on a plain full-height page; the value is read from the
 * network context, so a change there renders it again.
 */
import { useNetworkContext } from '../../services/NetworkContext';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const screenStyle = tailwind('flex-1 p-5');

export function PlaygroundScreen(): React.JSX.Element {
  const { network } = useNetworkContext();
  return (
    <ThemedViewV2 testID="playground_screen" style={screenStyle}>
      <ThemedTextV2>{`Network: ${network}`}</ThemedTextV2>
    </ThemedViewV2>
  );
}

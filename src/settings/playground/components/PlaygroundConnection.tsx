/*
 * Shows a one-sentence introduction to the test chain, chosen at render time from the network in
 * the context. The text element is rendered on every network, so its test id is present either
 * way.
 */
import { isPlayground } from '../../../services/environment/environment';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

const intro = tailwind('mx-5 px-5 mt-6 text-sm font-normal-v2');

export function PlaygroundConnection(): React.JSX.Element {
  const { network } = useNetworkContext();
  return (
    <ThemedTextV2 style={intro} testID="playground_intro">
      {isPlayground(network)
        ? 'Sandrel is a testing blockchain isolated from MainNet for testing DeFi applications with mock assets.'
        : ''}
    </ThemedTextV2>
  );
}

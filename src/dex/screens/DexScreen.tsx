import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const screenStyle = tailwind('flex-1');

export function DexScreen(): React.JSX.Element {
  return <ThemedViewV2 testID="dex_screen" style={screenStyle} />;
}

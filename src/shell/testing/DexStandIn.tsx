import { View } from 'react-native';

// The DEX home where only the tab's route matters: the real screen needs the favourites and
// toast providers of the whole app and has tests of its own.
export function DexStandIn(): React.JSX.Element {
  return <View testID="dex_screen" />;
}

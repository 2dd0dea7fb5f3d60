import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const screenStyle = tailwind('flex-1');

// Holds the place of an auctions route whose screen is still to come, under the route's name.
export function AuctionsStandInScreen({
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  return <ThemedViewV2 testID={`stand_in_${route.name}`} style={screenStyle} />;
}

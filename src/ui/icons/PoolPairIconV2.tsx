import { type StyleProp, View, type ViewStyle } from 'react-native';

import { NativeIcon } from '../../artwork';
import { tailwind } from '../theme/tailwind';

export interface PoolPairIconV2Props {
  symbolA: string;
  symbolB: string;
  customSize?: number;
  iconBStyle?: StyleProp<ViewStyle>;
}

const row = tailwind('flex-row');
const iconAStyle = tailwind('relative z-10');
const defaultIconBStyle = tailwind('-ml-4');

// Icon B slides under icon A; callers tune the overlap through `iconBStyle`. The stacking goes
// on views around the drawings, as a drawing's own z-index is not honoured on the web.
export function PoolPairIconV2({
  symbolA,
  symbolB,
  customSize = 40,
  iconBStyle = defaultIconBStyle,
}: PoolPairIconV2Props): React.JSX.Element {
  return (
    <View style={row}>
      <View style={iconAStyle}>
        <NativeIcon symbol={symbolA} width={customSize} height={customSize} />
      </View>
      <View style={iconBStyle}>
        <NativeIcon symbol={symbolB} width={customSize} height={customSize} />
      </View>
    </View>
  );
}

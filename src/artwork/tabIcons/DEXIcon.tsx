import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

// Two arrows: the upper one points left, the lower one right.
export function DEXIcon({ color, size }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M3 8l4-4v3h13v2H7v3L3 8zm18 8l-4 4v-3H4v-2h13v-3l4 4z"
      />
    </Svg>
  );
}

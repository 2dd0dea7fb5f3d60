import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

// Two coins: a full ring, and the crescent of a second ring behind it.
export function LoansIcon({ color, size }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M9 6a6 6 0 1 1 0 12A6 6 0 0 1 9 6zm0 1.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm4.08-1.19a6 6 0 1 1 0 11.38 7 7 0 0 0 1.32-1.23 4.5 4.5 0 1 0 0-8.92 7 7 0 0 0-1.32-1.23z"
      />
    </Svg>
  );
}

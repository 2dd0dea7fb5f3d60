import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

// A gavel whose handle runs to the lower right, over a short base line.
export function AuctionsIcon({ color, size }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M11.13 4.05l2.82 2.82-7.08 7.08-2.82-2.82 7.08-7.08zm-0.08 5.72l9.59 9.59-1.28 1.28-9.59-9.59 1.28-1.28zM3 19.5h9a0.75 0.75 0 0 1 0 1.5H3a0.75 0.75 0 0 1 0-1.5z"
      />
    </Svg>
  );
}

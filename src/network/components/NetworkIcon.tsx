/*
 * Draws the network symbol as a single SVG path in the colour its caller passes.
 */
import Svg, { Path } from 'react-native-svg';

export interface NetworkIconProps {
  pathColor: string;
}

// A small ring with two arcs above it, like a broadcast mark.
export function NetworkIcon({ pathColor }: NetworkIconProps): React.JSX.Element {
  // The even-odd rule cuts the inner circle, radius 1.3, out of the outer one, radius 2.5, which
  // leaves a ring 1.2 thick.
  return (
    <Svg width={22} height={15} viewBox="0 0 22 15" fill="none">
      <Path
        testID="network_icon_path"
        fillRule="evenodd"
        clipRule="evenodd"
        fill={pathColor}
        d="M11 10a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zM6.05 7.55a7 7 0 0 1 9.9 0l-1.06 1.06a5.5 5.5 0 0 0-7.78 0L6.05 7.55zM2.23 3.73a12.4 12.4 0 0 1 17.54 0l-1.06 1.06a10.9 10.9 0 0 0-15.42 0L2.23 3.73z"
      />
    </Svg>
  );
}

import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
// A ring on a vertical stem, the stem broken where it meets the ring.
const logo =
  'M9 16A7 7 0 1 0 23 16A7 7 0 1 0 9 16ZM12 16A4 4 0 1 1 20 16A4 4 0 1 1 12 16Z' +
  'M15 5.5H17V9H15ZM15 23H17V26.5H15ZM14.6 14.6H17.4V17.4H14.6Z';

export function rOZI(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#FFCCEF" />
      <Path d={logo} fill="#FF00AF" fillRule="evenodd" />
    </TokenSvg>
  );
}

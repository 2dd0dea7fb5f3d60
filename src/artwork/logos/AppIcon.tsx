import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';
import { Path } from 'react-native-svg';

import { TokenSvg } from '../TokenSvg';
import { coinLogoPath } from '../tokens/coinLogo';

type SvgProps = ComponentProps<typeof Svg>;

const defaults = { width: 53, height: 52, viewBox: '0 0 53 52' };
const logo = coinLogoPath(0, 0, 53, 52);

// The caller may replace any root prop; the logo and its colour stay.
export function AppIcon(props: SvgProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Path id="Fill-1" d={logo} fill="#FF008C" fillRule="evenodd" clipRule="evenodd" />
    </TokenSvg>
  );
}

import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';
import { Path } from 'react-native-svg';

import { TokenSvg } from '../TokenSvg';

type SvgProps = ComponentProps<typeof Svg>;

const defaults = { width: 48, height: 48, viewBox: '0 0 48 48', fill: 'none' };
// The outlined stroke from top left to bottom right, crossed by the thin one.
const mark =
  'M10 10.9H18.7L38 37.1H29.3ZM13.5 12.7L30.2 35.3H34.5L17.8 12.7Z' +
  'M35.3 10.9H38L26.1 24.4L24.9 22.8ZM10 37.1L22.4 23L23.6 24.6L12.7 37.1Z';

// Without `color` the mark takes the root's fill, none, and nothing shows.
export function TwitterIcon({ color, ...props }: SvgProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Path d={mark} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </TokenSvg>
  );
}

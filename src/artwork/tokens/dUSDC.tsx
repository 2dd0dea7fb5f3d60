/*
 * Draws a dollar sign between two arcs on a pale disc, all as round-ended strokes rather than
 * filled shapes.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
/**
 * The arcs mirror each other about x = 16: they start at 13 and 19, and opposite sweep flags bow
 * them outwards.
 */
const leftArc = 'M13 8.3A8.2 8.2 0 0 0 13 23.7';
const rightArc = 'M19 8.3A8.2 8.2 0 0 1 19 23.7';
/**
 * The S curve comes first, then two short ticks that meet it at y 11.1 and 19.7.
 */
const dollar =
  'M18.6 12.8C18.4 11.7 17.4 11.1 16 11.1C14.4 11.1 13.4 11.9 13.4 13.1C13.4 14.4 14.6 14.9 16 15.2' +
  'C17.6 15.5 18.8 16 18.8 17.5C18.8 18.8 17.6 19.7 16 19.7C14.4 19.7 13.4 19 13.2 17.8' +
  'M16 9.4V11.1M16 19.7V21.5';
const blue = '#2775CA';

export function dUSDC(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#DDEDFF" />
      <Path d={leftArc} fill="none" stroke={blue} strokeWidth={1.6} strokeLinecap="round" />
      <Path d={dollar} fill="none" stroke={blue} strokeWidth={1.5} strokeLinecap="round" />
      <Path d={rightArc} fill="none" stroke={blue} strokeWidth={1.6} strokeLinecap="round" />
    </TokenSvg>
  );
}

/*
 * Fills a single path with one colour on a pale disc.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
// A "T" whose stem carries a flat ring; even-odd opens the ring's inside.
const logo =
  'M9 8.5H23V11.6H17.7V14.1C21.2 14.3 23.8 15 23.8 15.9C23.8 16.8 21.2 17.5 17.7 17.7V23.5' +
  'H14.3V17.7C10.8 17.5 8.2 16.8 8.2 15.9C8.2 15 10.8 14.3 14.3 14.1V11.6H9Z' +
  'M14.3 14.9C12 15.05 10.4 15.45 10.4 15.9C10.4 16.35 12.6 16.8 16 16.8' +
  'C19.4 16.8 21.6 16.35 21.6 15.9C21.6 15.45 20 15.05 17.7 14.9V16.2' +
  'C17.15 16.24 16.6 16.25 16 16.25C15.4 16.25 14.85 16.24 14.3 16.2Z';

/**
 * The ring's inner outline dips to about y 16.2 between x 14.3 and 17.7, the width of the stem.
 * The stem therefore stays painted down to there, and only the band around and below it is left
 * open.
 */
export function dUSDT(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#D4ECE5" />
      <Path d={logo} fill="#26A17B" fillRule="evenodd" />
    </TokenSvg>
  );
}

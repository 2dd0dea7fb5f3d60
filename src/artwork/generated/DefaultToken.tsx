/*
 * Draws the fallback icon: the symbol's first letter over a disc, both coloured by seededColor
 * from the same seed, so a given symbol looks alike wherever it is drawn.
 */
import { Circle, Text } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { seededColor } from './seededColor';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32' };

export type DefaultTokenProps = TokenIconProps & { symbol?: string };

// A pale disc and a dark letter of one hue, chosen by the symbol.
export function DefaultToken({ symbol, ...props }: DefaultTokenProps): React.JSX.Element {
  // Array.from splits by code point, so a leading emoji is not cut in half. A missing symbol shows
  // T, while an empty one shows no letter.
  const letter = (Array.from(symbol ?? 'T')[0] ?? '').toUpperCase();
  const disc = seededColor({ seed: symbol, luminosity: 'bright', alpha: 0.2 });
  // seededColor caps alpha at 1, so 100 means fully opaque.
  const ink = seededColor({ seed: symbol, luminosity: 'dark', alpha: 100 });
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill={disc} />
      <Text
        x="50%"
        y="50%"
        textAnchor="middle"
        alignmentBaseline="central"
        fontSize={24}
        fontWeight="bolder"
        fill={ink}
      >
        {letter}
      </Text>
    </TokenSvg>
  );
}

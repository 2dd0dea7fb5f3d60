/*
 * Draws a round badge for a pair by splitting its text at the hyphens and writing the first two
 * pieces over a dark disc, with TokenSvg laying the caller's root props over the defaults.
 */
import { Circle, Text } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };

export type DefaultLPSProps = TokenIconProps & { text: string };

// The pair's two symbols, one above the other; a third piece is not drawn.
export function DefaultLPS({ text, ...props }: DefaultLPSProps): React.JSX.Element {
  // "TSLA-DUSD" gives TSLA and DUSD; without a hyphen second is undefined, and the check below
  // then leaves just the upper line.
  const [first, second] = text.split('-');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#0E0A0D" />
      {[first, second].map(
        (piece, index) =>
          piece !== undefined && (
            <Text
              key={index}
              x="50%"
              y={index === 0 ? '47%' : '77%'}
              textAnchor="middle"
              fontSize={9}
              fontWeight="bold"
              fill="#FFF"
            >
              {piece}
            </Text>
          ),
      )}
    </TokenSvg>
  );
}

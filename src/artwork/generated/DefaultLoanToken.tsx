/*
 * Draws a dark disc with a gradient ring and a short label cut from the token's text. The ring
 * finds its gradient by id, so the stroke's url and the LinearGradient's id must stay the same
 * value.
 */
import { Circle, LinearGradient, Stop, Text } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';

const defaults = { width: 40, height: 40, viewBox: '0 0 36 36', fill: 'none' };

/**
 * The offsets also serve as React keys below, so no two stops may share one.
 */
const stops: [number, string][] = [
  [0, '#FF01AF'],
  [0.0703125, '#FB01AF'],
  [0.169271, '#EF01B1'],
  [0.289062, '#DB02B5'],
  [0.408854, '#C004BA'],
  [0.528646, '#9D06C0'],
  [0.648438, '#7208C8'],
  [0.815104, '#3F0BD1'],
  [1, '#0E0EDB'],
];

export type DefaultLoanTokenProps = TokenIconProps & { text: string };

// Loan tokens read "d" and the asset's ticker: the badge shows the ticker, at most five letters.
export function DefaultLoanToken({ text, ...props }: DefaultLoanTokenProps): React.JSX.Element {
  // Each mounted badge needs its own id, or several copies would refer to one gradient name.
  const ring = useSvgId('loan_token_ring');
  // The first character is dropped whatever it is: "dGOOGL" gives GOOGL, "dAMAZON" gives AMAZO,
  // and "d" gives an empty label.
  const label = text.slice(1, 6).toUpperCase();
  // Five letters need the smaller font to fit the disc, and smaller letters need a higher baseline
  // to look centred.
  const isLong = label.length > 4;
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={18} cy={18} r={17.75} fill="#0E0A0D" stroke={`url(#${ring})`} strokeWidth={0.5} />
      <Text
        x="50%"
        y={isLong ? '59%' : '62%'}
        textAnchor="middle"
        fontSize={isLong ? 8 : 10}
        fontWeight="bold"
        fill="#FFF"
      >
        {label}
      </Text>
      <LinearGradient id={ring} x1={-1.8} y1={19} x2={38} y2={19} gradientUnits="userSpaceOnUse">
        {stops.map(([offset, color]) => (
          <Stop key={offset} offset={offset} stopColor={color} />
        ))}
      </LinearGradient>
    </TokenSvg>
  );
}

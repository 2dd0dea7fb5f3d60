/*
 * Draws a fixed-size violet vault with a round handle and two feet, and a pink plus badge at its
 * upper right.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// An open vault waiting for its first collateral.
export function EmptyCollateralIllustration(): React.JSX.Element {
  // Shapes paint in order: the white panel, inset by 5, turns the body into a frame, and the plus
  // must follow its disc.
  return (
    <Svg width={74} height={64} viewBox="0 0 74 64" fill="none">
      <Rect x={8} y={8} width={50} height={46} rx={6} fill="#5B10FF" />
      <Rect x={13} y={13} width={40} height={36} rx={4} fill="#FFFFFF" />
      <Circle cx={33} cy={31} r={9} stroke="#5B10FF" strokeWidth={2.5} />
      <Path d="M33 25v12M27 31h12" stroke="#5B10FF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={62} cy={14} r={9} fill="#FF008C" />
      <Path d="M62 10v8M58 14h8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={14} y={54} width={8} height={4} rx={1} fill="#5B10FF" />
      <Rect x={44} y={54} width={8} height={4} rx={1} fill="#5B10FF" />
    </Svg>
  );
}

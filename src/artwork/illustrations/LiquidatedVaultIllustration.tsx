/*
 * Draws a grey vault with a crossed-out dial and a red alert badge at a fixed 74 by 64, taking no
 * props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A vault whose collateral went to auction.
export function LiquidatedVaultIllustration(): React.JSX.Element {
  // Painting order matters: the white panel sits on the grey body and leaves a frame 5 units wide
  // (8 to 13), and the badge, reaching left to x 53, covers the body's corner.
  return (
    <Svg width={74} height={64} viewBox="0 0 74 64" fill="none">
      <Rect x={8} y={8} width={50} height={46} rx={6} fill="#8E8E93" />
      <Rect x={13} y={13} width={40} height={36} rx={4} fill="#FFFFFF" />
      <Circle cx={33} cy={31} r={9} stroke="#8E8E93" strokeWidth={2.5} />
      <Path d="M27 25l12 12M39 25L27 37" stroke="#E5403A" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={62} cy={14} r={9} fill="#E5403A" />
      <Path d="M62 9v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={62} cy={18.5} r={1.3} fill="#FFFFFF" />
      <Rect x={14} y={54} width={8} height={4} rx={1} fill="#8E8E93" />
      <Rect x={44} y={54} width={8} height={4} rx={1} fill="#8E8E93" />
    </Svg>
  );
}

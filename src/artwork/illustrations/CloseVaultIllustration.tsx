/*
 * Draws a fixed-size grey vault with a round handle and two feet, and a green arrow badge at its
 * upper right.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A vault being shut, its contents going back.
export function CloseVaultIllustration(): React.JSX.Element {
  // Later shapes paint over earlier ones, so order matters: the white panel, inset by 6, leaves
  // the grey body visible as a frame, and the badge covers its corner.
  return (
    <Svg width={122} height={95} viewBox="0 0 122 95" fill="none">
      <Rect x={22} y={10} width={70} height={66} rx={8} fill="#8E8E93" />
      <Rect x={28} y={16} width={58} height={54} rx={6} fill="#FFFFFF" />
      <Circle cx={57} cy={43} r={14} stroke="#8E8E93" strokeWidth={3} />
      <Path d="M57 33v20M47 43h20" stroke="#8E8E93" strokeWidth={3} strokeLinecap="round" />
      <Rect x={30} y={76} width={12} height={6} rx={2} fill="#8E8E93" />
      <Rect x={72} y={76} width={12} height={6} rx={2} fill="#8E8E93" />
      <Circle cx={100} cy={20} r={12} fill="#00AD1D" />
      <Path
        d="M95 20h10M101 15l5 5-5 5"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

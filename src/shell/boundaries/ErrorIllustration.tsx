/*
 * Draws the picture on the error screen from fixed dark colours. It reads no theme context, since
 * it has to draw even where no theme provider stands above it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getColor } from '../../ui/theme/tailwind';

// A window with a warning mark, drawn in the dark palette like the rest of the error screen.
export function ErrorIllustration(): React.JSX.Element {
  // The warning triangle runs from x 83 to 121, centred on 102, the middle of the window frame
  // that starts at 52 and is 100 wide.
  const frame = getColor('mono-dark-v2-500');
  const mark = getColor('red-v2');
  return (
    <Svg width={204} height={96} viewBox="0 0 204 96" fill="none">
      <Rect x={52} y={4} width={100} height={72} rx={8} stroke={frame} strokeWidth={3} />
      <Path d="M52 20h100" stroke={frame} strokeWidth={3} />
      <Circle cx={62} cy={12} r={2.5} fill={frame} />
      <Circle cx={71} cy={12} r={2.5} fill={frame} />
      <Path d="M102 31l19 33H83l19-33z" stroke={mark} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M102 42v11" stroke={mark} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={102} cy={58} r={1.8} fill={mark} />
      <Path d="M24 88h156" stroke={frame} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

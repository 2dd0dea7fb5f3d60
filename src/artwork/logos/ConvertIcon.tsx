import Svg, { Path } from 'react-native-svg';

interface ConvertIconProps {
  iconSize: number;
  color: string;
}

// Down at the left, up at the right, one line winding over the top and under the bottom
// between them; the pieces overlap slightly so no seam shows.
const glyph = [
  'M4.75 8.55H6.25V15.05H4.75Z',
  'M2.53 15H8.47L5.5 18.75Z',
  'M4.75 8.6A4.075 4.075 0 0 1 12.9 8.6H11.4A2.575 2.575 0 0 0 6.25 8.6Z',
  'M11.4 8.55H12.9V14.55H11.4Z',
  'M19.55 14.5A4.075 4.075 0 0 1 11.4 14.5H12.9A2.575 2.575 0 0 0 18.05 14.5Z',
  'M18.05 7.85H19.55V14.55H18.05Z',
  'M15.83 7.9L18.8 4.26L21.8 7.9Z',
].join('');

// Only the size and the colour reach the drawing.
export function ConvertIcon({ iconSize, color }: ConvertIconProps): React.JSX.Element {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 25 24">
      <Path d={glyph} fill={color} stroke={color} strokeWidth={0.025} />
    </Svg>
  );
}

/*
 * Draws an avatar computed wholly from a name, so the same name gives the same picture. The name
 * is hashed once, and colours, shifts and turns are taken from different parts of that number. The
 * component then paints the shapes in order, field first and line last, through a circular mask.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, G, Line, Mask, Rect } from 'react-native-svg';

import { hashText } from '../../artwork';
import { useSvgId } from '../../artwork/useSvgId';

const COLORS = ['#FF008C', '#5B10FF', '#FFAC47', '#00AD1D', '#112E91'];
const VIEW = 80;
const CENTRE = VIEW / 2;

export type RandomAvatarProps = Omit<ComponentProps<typeof Svg>, 'children'> & {
  name: string;
  size: number;
};

// Decimal digit `place` of the hash, 0 to 9.
function digit(hash: number, place: number): number {
  // For example, digit(12345, 2) floors 123.45 to 123 and gives 3.
  return Math.floor(hash / 10 ** place) % 10;
}

// Shapes in the manner of the Bauhaus: a field, a bar, a disc and a line, each coloured, moved
// and turned by the hash of the name, inside a round frame.
function shapesOf(name: string) {
  const hash = hashText(name);
  // Indexes 0 to 3 are neighbours in a list of five, so the four shapes never share a colour: hash
  // 7 picks entries 2, 3, 4 and 0. A negative hash could index outside the list.
  const colour = (index: number) => COLORS[(hash + index) % COLORS.length];
  // Maps digits 0 to 9 onto -18 to 18 in steps of 4.
  const shift = (place: number) => (digit(hash, place) - 4.5) * 4;
  // Each index skips five more bits, giving 0 to 350 degrees in tens: hash 1000 at index 1 is 31,
  // so 310 degrees.
  const turn = (index: number) => ((hash >>> (index * 5)) % 36) * 10;
  // SVG applies the rightmost transform first, so bar and line turn about the centre and then
  // move.
  return {
    field: colour(0),
    bar: {
      colour: colour(1),
      height: digit(hash, 9) % 2 === 0 ? 60 : 20,
      transform: `translate(${shift(1)} ${shift(2)}) rotate(${turn(1)} ${CENTRE} ${CENTRE})`,
    },
    disc: { colour: colour(2), transform: `translate(${shift(3)} ${shift(4)})` },
    line: {
      colour: colour(3),
      transform: `translate(${shift(5)} ${shift(6)}) rotate(${turn(2)} ${CENTRE} ${CENTRE})`,
    },
  };
}

export function RandomAvatar({ name, size, ...props }: RandomAvatarProps): React.JSX.Element {
  const frame = useSvgId('avatar_frame');
  const { field, bar, disc, line } = shapesOf(name);
  // Width and height follow the spread props, so size wins over them.
  return (
    <Svg viewBox={`0 0 ${VIEW} ${VIEW}`} fill="none" {...props} width={size} height={size}>
      <Mask id={frame} maskUnits="userSpaceOnUse" x={0} y={0} width={VIEW} height={VIEW}>
        <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill="#FFF" />
      </Mask>
      <G mask={`url(#${frame})`}>
        <Rect width={VIEW} height={VIEW} fill={field} />
        <Rect
          x={10}
          y={CENTRE - bar.height / 2}
          width={60}
          height={bar.height}
          fill={bar.colour}
          transform={bar.transform}
        />
        <Circle cx={CENTRE} cy={CENTRE} r={16} fill={disc.colour} transform={disc.transform} />
        <Line
          x1={0}
          y1={CENTRE}
          x2={VIEW}
          y2={CENTRE}
          stroke={line.colour}
          strokeWidth={2}
          transform={line.transform}
        />
      </G>
    </Svg>
  );
}

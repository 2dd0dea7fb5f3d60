/*
 * Draws a 432 by 240 grid as one SVG path and scales it to cover its parent's box, cropping what
 * overflows, with one exported component per line colour.
 */
import Svg, { Path } from 'react-native-svg';

const cell = 24;
const columns = 18;
const rows = 10;
const width = cell * columns;
const height = cell * rows;

/**
 * One line more than there are cells closes the far edge: 18 columns take 19 verticals, at x = 0,
 * 24 and so on to 432.
 */
const lines = [
  ...Array.from({ length: columns + 1 }, (_, i) => `M${i * cell} 0V${height}`),
  ...Array.from({ length: rows + 1 }, (_, i) => `M0 ${i * cell}H${width}`),
].join('');

// A faint square grid, covering whatever box it is given.
function GridBackground({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      fill="none"
    >
      <Path d={lines} stroke={color} strokeWidth={0.5} />
    </Svg>
  );
}

export function GridBackgroundLight(): React.JSX.Element {
  return <GridBackground color="#DEDEDE" />;
}

export function GridBackgroundDark(): React.JSX.Element {
  return <GridBackground color="#2A2A2A" />;
}

/*
 * Builds the coins, shadow and question bubble as fragments without an Svg root, so each has to be
 * placed inside one. Positions are in the units of the enclosing view box. Rozi, Bitcoin, Ether
 * and Litecoin marks go through markSquare, which maps their 32-unit square onto the disc, while
 * ZorCoin computes its logo box directly and StockCoin draws text. Disc and mark are siblings,
 * with the disc first so that the mark stays visible.
 */
import { Ellipse, G, Path, Text } from 'react-native-svg';

import { coinLogoPath } from '../tokens/coinLogo';
import { bitcoinMarkPath } from '../tokens/tokenMarks';

// The pieces the empty-state illustrations share, so that they read as one family. Coins are
// discs of radius `r` at (`cx`, `cy`); their marks are drawn in a 32-unit square scaled to fit.

const round = (value: number) => +value.toFixed(4);

/**
 * Maps the square's centre (16, 16) onto the coin's centre. For a coin at (20, 10) with r 8 it
 * gives translate(12 2) scale(0.5), and 12 + 16 * 0.5 is 20 again.
 */
function markSquare(cx: number, cy: number, r: number): string {
  return `translate(${round(cx - r)} ${round(cy - r)}) scale(${round(r / 16)})`;
}

/**
 * The ellipse is 123 units wide, so centred at x 61.5 it spans a 123-wide drawing from edge to
 * edge.
 */
export function GroundShadow({ cx, cy }: { cx: number; cy: number }): React.JSX.Element {
  return <Ellipse cx={cx} cy={cy} rx={61.5} ry={4.5} fill="#5B10FF" />;
}

/**
 * The hook starts left of centre, passes over the top at cy - 8.7 and ends at cy + 2.6. Its round
 * cap reaches cy + 3.9 and the dot begins at cy + 5.3, which leaves a gap of 1.4. The hook sets no
 * fill, so it relies on inheriting none from the root; otherwise the curve would be filled in.
 */
export function QuestionBubble({ cx, cy }: { cx: number; cy: number }): React.JSX.Element {
  const hook =
    `M${round(cx - 4)} ${round(cy - 4.5)}C${round(cx - 4)} ${round(cy - 7.2)} ` +
    `${round(cx - 2.2)} ${round(cy - 8.7)} ${cx} ${round(cy - 8.7)}C${round(cx + 2.6)} ` +
    `${round(cy - 8.7)} ${round(cx + 4.4)} ${round(cy - 6.9)} ${round(cx + 4.4)} ` +
    `${round(cy - 4.4)}C${round(cx + 4.4)} ${round(cy - 1.6)} ${cx} ${round(cy - 1)} ` +
    `${cx} ${round(cy + 2.6)}`;
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={17.5} ry={17.5} fill="#FF008C" />
      <Path d={hook} stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
      <Ellipse cx={cx} cy={round(cy + 7)} rx={1.7} ry={1.7} fill="white" />
    </>
  );
}

interface CoinProps {
  cx: number;
  cy: number;
  r: number;
}

export function ZorCoin({
  cx,
  cy,
  r,
  fill = '#FF00AF',
  rim,
}: CoinProps & { fill?: string; rim?: string }): React.JSX.Element {
  // A square of this side keeps its corners about 0.78 r from the centre, inside the disc: r 20
  // gives side 22 and corners at 15.6.
  const side = r * 1.1;
  return (
    <>
      <Ellipse
        cx={cx}
        cy={cy}
        rx={r}
        ry={r}
        fill={fill}
        stroke={rim}
        strokeWidth={rim === undefined ? undefined : 1}
      />
      <Path
        d={coinLogoPath(round(cx - side / 2), round(cy - side / 2), round(side))}
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </>
  );
}

/**
 * Under the even-odd rule the radius 4 circle cuts a hole in the radius 7 one, and the small
 * square inside that hole is filled again. The two ticks touch the ring at y 9 and 23.
 */
const roziMark =
  'M9 16A7 7 0 1 0 23 16A7 7 0 1 0 9 16ZM12 16A4 4 0 1 1 20 16A4 4 0 1 1 12 16Z' +
  'M15 5.5H17V9H15ZM15 23H17V26.5H15ZM14.6 14.6H17.4V17.4H14.6Z';

export function RoziCoin({ cx, cy, r }: CoinProps): React.JSX.Element {
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={r} ry={r} fill="#FFE5F7" />
      <G transform={markSquare(cx, cy, r)}>
        <Path d={roziMark} fill="#FF00AF" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </>
  );
}

/**
 * The rotation stands last in the transform list and so applies first, turning the mark 14 degrees
 * about the centre of its own square before it is scaled and moved.
 */
export function BitcoinCoin({ cx, cy, r }: CoinProps): React.JSX.Element {
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={r} ry={r} fill="#FEF0DF" />
      <G transform={`${markSquare(cx, cy, r)} rotate(14 16 16)`}>
        <Path d={bitcoinMarkPath} fill="#F7931A" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </>
  );
}

/**
 * The white copy hides the disc, so the translucent blues blend with white. The left half receives
 * both layers, 1 - 0.4 * 0.2 = 0.92 blue, the lower right stays at 0.6 and the top facet is solid.
 */
const etherWhole = 'M16 4L23.5 16.2L16 20.6L8.5 16.2ZM8.5 17.6L16 22L23.5 17.6L16 28Z';
const etherLeft = 'M16 4V20.6L8.5 16.2ZM8.5 17.6L16 22V28Z';
const etherTop = 'M16 4L23.5 16.2L16 13Z';

export function EtherCoin({ cx, cy, r }: CoinProps): React.JSX.Element {
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={r} ry={r} fill="#F5F5F5" />
      <G transform={markSquare(cx, cy, r)}>
        <Path d={etherWhole} fill="white" />
        <Path d={etherWhole} fill="#627EEA" fillOpacity={0.6} />
        <Path d={etherLeft} fill="#627EEA" fillOpacity={0.8} />
        <Path d={etherTop} fill="#627EEA" />
      </G>
    </>
  );
}

// An "L" with a slanted cross-bar.
const litecoinMark =
  'M13.4 7.5H17.6L15.9 14.6L19.6 13.3L19 15.7L15.3 17L14.2 21.6H23.4L22.6 24.5H9.4' +
  'L10.8 18.6L8 19.6L8.6 17.2L11.4 16.2Z';

export function LitecoinCoin({ cx, cy, r }: CoinProps): React.JSX.Element {
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={r} ry={r} fill="#B6C9E7" />
      <G transform={markSquare(cx, cy, r)}>
        <Path d={litecoinMark} fill="#345D9D" />
      </G>
    </>
  );
}

/**
 * The ring insets of 2 and 5 are fixed and do not scale, so r has to be larger than 5. The label
 * does scale, with r 20 giving a font size of 6.8, but it is not fitted to the ring, so long text
 * can overrun. The angle is in degrees about the coin's centre.
 */
export function StockCoin({
  cx,
  cy,
  r,
  label,
  angle = 0,
}: CoinProps & { label: string; angle?: number }): React.JSX.Element {
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={r} ry={r} fill="white" />
      <Ellipse cx={cx} cy={cy} rx={r - 2} ry={r - 2} fill="#0E0A0D" />
      <Ellipse
        cx={cx}
        cy={cy}
        rx={r - 5}
        ry={r - 5}
        fill="#0E0A0D"
        stroke="white"
        strokeWidth={0.8}
      />
      <Text
        x={cx}
        y={cy}
        fill="white"
        fontSize={round(r * 0.34)}
        fontFamily="SoraBold"
        fontWeight="bold"
        textAnchor="middle"
        alignmentBaseline="central"
        transform={`rotate(${angle} ${cx} ${cy})`}
      >
        {label}
      </Text>
    </>
  );
}

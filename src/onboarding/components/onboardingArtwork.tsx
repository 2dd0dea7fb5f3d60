/*
 * Draws the onboarding pictures as SVG: the welcome pages, the guidelines, the success coin and a
 * grid background. The pictures take their colours from tones when they render, while their shapes
 * are fixed coordinates in a viewBox and scale with the width and height passed in. welcomePicture
 * differs from the rest: it is a factory that returns a component, not a component itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getColor } from '../../ui/theme/tailwind';

// Stand-in drawings for the welcome pictures and backgrounds, in the palette's tones, until the
// artwork proper is supplied; each comes in a light and a dark variant.
export type ArtworkMode = 'light' | 'dark';
export type WelcomePage = 'a' | 'b' | 'c' | 'd' | 'e';

export interface PictureProps {
  width: number;
  height: number;
}

/**
 * Only card, line and ink follow the mode; accent and green are the same in both.
 */
function tones(mode: ArtworkMode) {
  return {
    card: getColor(`mono-${mode}-v2-00`),
    line: getColor(`mono-${mode}-v2-300`),
    ink: getColor(`mono-${mode}-v2-900`),
    accent: getColor('brand-v2-500'),
    green: getColor('green-v2'),
  };
}

// The glyph of each page on a 204 by 136 canvas.
const glyphs: Record<WelcomePage, (t: ReturnType<typeof tones>) => React.JSX.Element> = {
  // Runs from the top at (102, 28) down to the tip at (102, 104), mirrored about x = 102, the
  // middle of the canvas.
  a: (t) => (
    <Path
      d="M102 28l30 12v22c0 20-13 34-30 42-17-8-30-22-30-42V40z"
      stroke={t.ink}
      strokeWidth={3}
      fill={t.accent}
      fillOpacity={0.2}
    />
  ),
  // The wedge starts at the ring's centre, goes up to its top and follows the ring to (131, 85),
  // about a third of the way round.
  b: (t) => (
    <>
      <Circle cx={102} cy={68} r={34} stroke={t.ink} strokeWidth={3} fill="none" />
      <Path d="M102 68V34a34 34 0 0 1 29 51z" fill={t.accent} />
    </>
  ),
  // The bars share a baseline: y plus height is 104 for each, so a new height needs a new y.
  c: (t) => (
    <>
      <Rect x={70} y={70} width={14} height={34} rx={3} fill={t.ink} />
      <Rect x={95} y={50} width={14} height={54} rx={3} fill={t.accent} />
      <Rect x={120} y={34} width={14} height={70} rx={3} fill={t.green} />
    </>
  ),
  // The square sets no fill and inherits none from the Svg. Circle and cross share its centre,
  // (102, 68).
  d: (t) => (
    <>
      <Rect x={68} y={34} width={68} height={68} rx={10} stroke={t.ink} strokeWidth={3} />
      <Circle cx={102} cy={68} r={14} stroke={t.accent} strokeWidth={3} fill="none" />
      <Path d="M102 54v28M88 68h28" stroke={t.accent} strokeWidth={2} />
    </>
  ),
  // The centres are 32 apart and the radii 24, so the rings overlap by 16.
  e: (t) => (
    <>
      <Circle cx={86} cy={68} r={24} stroke={t.ink} strokeWidth={3} fill="none" />
      <Circle cx={118} cy={68} r={24} stroke={t.accent} strokeWidth={3} fill="none" />
    </>
  ),
};

/**
 * Each call makes a new component type. Call it outside render, or React would unmount and remount
 * the picture every time.
 */
export function welcomePicture(page: WelcomePage, mode: ArtworkMode): ComponentType<PictureProps> {
  function WelcomePicture({ width, height }: PictureProps): React.JSX.Element {
    const t = tones(mode);
    return (
      <Svg width={width} height={height} viewBox="0 0 204 136" fill="none">
        <Rect x={22} y={8} width={160} height={120} rx={16} fill={t.card} />
        {glyphs[page](t)}
      </Svg>
    );
  }
  // The inner function has the same name for every picture; this tells them apart in the component
  // tree.
  WelcomePicture.displayName = `welcome-screen-${page}-${mode}`;
  return WelcomePicture;
}

export function WalletGuidelinesPicture({
  width,
  height,
  mode,
}: PictureProps & { mode: ArtworkMode }): React.JSX.Element {
  const t = tones(mode);
  return (
    <Svg width={width} height={height} viewBox="0 0 200 136" fill="none">
      <Rect x={40} y={20} width={120} height={96} rx={14} fill={t.card} />
      <Path d="M64 52h72M64 68h56M64 84h64" stroke={t.line} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={146} cy={100} r={18} fill={t.accent} />
      <Path d="M138 100l6 6 10-12" stroke={t.card} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

// A faint grid filling its parent, behind the welcome screen's buttons.
const GRID_STEP = 24;
/**
 * One path string for all lines, built once. For i = 2 it adds "M48 0V480M0 48H1440", a vertical
 * and a horizontal line.
 */
const gridPath = Array.from({ length: 60 }, (_, i) => {
  const at = i * GRID_STEP;
  return `M${at} 0V${GRID_STEP * 20}M0 ${at}H${GRID_STEP * 60}`;
}).join('');

/**
 * Without a viewBox the cells keep their size whatever the parent's size, and absoluteFill keeps
 * the grid out of the layout of its siblings.
 */
export function GridBackground({ mode }: { mode: ArtworkMode }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} testID={`grid-background-${mode}`}>
      <Svg width="100%" height="100%">
        <Path d={gridPath} stroke={getColor(`mono-${mode}-v2-300`)} strokeWidth={0.5} />
      </Svg>
    </View>
  );
}

/**
 * The value picks the glyph, a plus or a circular arrow, and is the test id as well.
 */
export type SuccessCoin = 'create-success-coin' | 'restore-success-coin';

// The coin of the last onboarding screen; one variant for both themes.
export function SuccessCoinPicture({
  coin,
  width,
  height,
}: PictureProps & { coin: SuccessCoin }): React.JSX.Element {
  const t = tones('light');
  return (
    <View testID={coin}>
      <Svg width={width} height={height} viewBox="0 0 332 332" fill="none">
        <Circle cx={166} cy={166} r={112} fill={t.accent} />
        <Circle cx={166} cy={166} r={86} stroke={t.card} strokeWidth={6} fill="none" />
        {coin === 'create-success-coin' ? (
          <Path d="M166 122v88M122 166h88" stroke={t.card} strokeWidth={14} strokeLinecap="round" />
        ) : (
          <Path
            d="M208 166a42 42 0 1 1-12-29.4M208 118v28h-28"
            stroke={t.card}
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </Svg>
    </View>
  );
}

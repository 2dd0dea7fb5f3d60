/*
 * Draws a dog's head from flat shapes laid over one another on a cream disc. The shapes are masked
 * to that disc, and the eye shine follows in a separate clipped group on top. Later shapes cover
 * earlier ones, so their order is part of the picture.
 */
import { Circle, ClipPath, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };

/**
 * The lower corners, at (6, 32) and (26, 32), lie outside the disc, so the head depends on the
 * mask for its round edge.
 */
const head =
  'M6 32C5 22 6 15 8.5 11L7.5 4L13 8.5C15 8 17 8 19 8.5L24.5 4L23.5 11C26 15 27 22 26 32Z';
/**
 * The ears mirror each other about x 16: matching x values add up to 32, as 8.8 and 23.2 do.
 */
const leftEar = 'M8.8 10L8.4 6L11.6 8.8Z';
const rightEar = 'M23.2 10L23.6 6L20.4 8.8Z';
const forehead = 'M13 8.9C14.6 8.5 17.4 8.5 19 8.9L18 11.8C16.8 11.2 15.2 11.2 14 11.8Z';
const muzzle = 'M9 20C9 16 12 15 16 15C20 15 23 16 23 20C23 25 20 28 16 28C12 28 9 25 9 20Z';
const nose =
  'M14.3 19C14.3 18 17.7 18 17.7 19C17.7 20 16.6 20.8 16 20.8C15.4 20.8 14.3 20 14.3 19Z';
/**
 * The line starts at y 20.8, where the nose ends.
 */
const mouth = 'M16 20.8V22.4M13.8 22.6C15 23.6 17 23.6 18.2 22.6';
/**
 * Painted last in the masked group, so it covers the bottom of the head.
 */
const chest = 'M8 29C11 27.5 21 27.5 24 29V32H8Z';

// A dog's head, masked to the disc; the eye shine is clipped to the band of the eyes.
function DDogeIcon(props: TokenIconProps): React.JSX.Element {
  const disc = useSvgId('ddoge_disc');
  const eyes = useSvgId('ddoge_eyes');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#F3EDD6" />
      <G mask={`url(#${disc})`}>
        <Path d={head} fill="#D9A93F" />
        <Path d={forehead} fill="#C08A2E" />
        <Path d={leftEar} fill="#8A5A2B" />
        <Path d={rightEar} fill="#8A5A2B" />
        <Path d={muzzle} fill="#F7E7B8" />
        <Ellipse cx={12} cy={12.4} rx={1.3} ry={0.7} fill="#F7E7B8" />
        <Ellipse cx={20} cy={12.4} rx={1.3} ry={0.7} fill="#F7E7B8" />
        <Ellipse cx={12.3} cy={14.6} rx={1.2} ry={0.9} fill="#3B2414" />
        <Ellipse cx={19.7} cy={14.6} rx={1.2} ry={0.9} fill="#3B2414" />
        <Path d={nose} fill="#2B1B10" />
        <Path d={mouth} stroke="#9B8F80" strokeWidth={0.6} strokeLinecap="round" fill="none" />
        <Path d={chest} fill="#B9B2A5" />
      </G>
      <G clipPath={`url(#${eyes})`}>
        <Circle cx={12.7} cy={14.2} r={0.35} fill="#FFF" />
        <Circle cx={20.1} cy={14.2} r={0.35} fill="#FFF" />
      </G>
      <Mask id={disc} maskUnits="userSpaceOnUse" x={0} y={0} width={32} height={32}>
        <Circle cx={16} cy={16} r={16} fill="#FFF" />
      </Mask>
      <ClipPath id={eyes}>
        <Rect x={10} y={13} width={12} height={3} fill="#FFF" />
      </ClipPath>
    </TokenSvg>
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so an importer has to give this a capitalised
 * name before writing it as a tag.
 */
export { DDogeIcon as dDOGE };

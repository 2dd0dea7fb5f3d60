import { type ReactNode, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../artwork/useSvgId';
import { useIsDrawn } from '../afterPaint/useIsDrawn';

export interface ContentLoaderSettings {
  backgroundColor: string;
  foregroundColor: string;
  // Seconds of one sweep of the highlight.
  speed: number;
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  animate?: boolean;
}

export type ContentLoaderProps = ContentLoaderSettings & { children: ReactNode; testID?: string };

const AnimatedRect = Animated.createAnimatedComponent(Rect);

// Width of the drawing in its own units, which the highlight sweeps across.
function drawingWidth(viewBox: string | undefined, width: number | string | undefined): number {
  const fromViewBox = Number(viewBox?.trim().split(/[\s,]+/)[2]);
  if (fromViewBox > 0) {
    return fromViewBox;
  }
  return typeof width === 'number' && width > 0 ? width : 100;
}

// The placeholder drawing: the children are the shapes, filled with the base colour over which a
// lighter band moves from left to right.
export function ContentLoader({
  backgroundColor,
  foregroundColor,
  speed,
  width,
  height,
  viewBox,
  preserveAspectRatio,
  animate = true,
  children,
  testID,
}: ContentLoaderProps): React.JSX.Element {
  const clip = useSvgId('skeleton_shapes');
  const shine = useSvgId('skeleton_shine');
  const progress = useSharedValue(0);
  const span = drawingWidth(viewBox, width);
  // Where the sweep starts the band lies left of the drawing, out of sight: the first frame looks
  // the same without it, so the band, its gradient and the sweep come with the next.
  const isDrawn = useIsDrawn();

  useEffect(() => {
    if (!animate || !isDrawn) {
      return;
    }
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: speed * 1000, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [animate, isDrawn, speed, progress]);

  // The band runs on the UI thread, so drawing it costs the screen no renders.
  const band = useAnimatedProps(() => ({ x: -span + 2 * span * progress.value }));
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <ClipPath id={clip}>{children}</ClipPath>
      {isDrawn && (
        <LinearGradient id={shine} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor={backgroundColor} />
          <Stop offset={0.5} stopColor={foregroundColor} />
          <Stop offset={1} stopColor={backgroundColor} />
        </LinearGradient>
      )}
      <G clipPath={`url(#${clip})`}>
        <Rect x={0} y={0} width="100%" height="100%" fill={backgroundColor} />
        {isDrawn && (
          <AnimatedRect
            animatedProps={band}
            x={-span}
            y={0}
            width={span}
            height="100%"
            fill={`url(#${shine})`}
          />
        )}
      </G>
    </Svg>
  );
}

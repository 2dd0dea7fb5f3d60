/*
 * Draws one bar whose size, offset and corner radii come from the caller, with defaults, and
 * passes it to ContentLoader with the caller's drawing settings spread last.
 */
import { Rect } from 'react-native-svg';

import { ContentLoader } from './ContentLoader';
import type { TextSkeletonLoaderProps } from './TextSkeletonLoaderProps';
import { useSkeletonSettings } from './useSkeletonSettings';

// One bar in place of a value text; the view box follows the drawing's size unless given.
export function TextSkeletonBar({
  iContentLoaderProps,
  viewBoxWidth,
  viewBoxHeight,
  textWidth,
  textHeight,
  textHorizontalOffset = '0',
  textVerticalOffset = '0',
  textXRadius = '5',
  textYRadius = '5',
}: TextSkeletonLoaderProps): React.JSX.Element {
  const { width, height } = iContentLoaderProps;
  const settings = useSkeletonSettings();
  // A width of 150 and a height of 14 give the view box 0 0 150 14, so one unit is one point; with
  // no width of either kind the box is 0 wide.
  const boxWidth = viewBoxWidth ?? (width === undefined ? '0' : String(width));
  const boxHeight = viewBoxHeight ?? String(height);
  return (
    <ContentLoader
      {...settings}
      width={width ?? '100%'}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      {...iContentLoaderProps}
    >
      <Rect
        x={textHorizontalOffset}
        y={textVerticalOffset}
        rx={textXRadius}
        ry={textYRadius}
        width={textWidth ?? width}
        height={textHeight ?? height}
      />
    </ContentLoader>
  );
}

/*
 * Checks how the text placeholder maps its options onto native SVG props: the view box, the bar's
 * geometry and the base colour. The cases go through drawing, which renders in the light theme and
 * returns the props of the Svg root and of the bar.
 */
import { screen } from '@testing-library/react-native';

import { svgNodes } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TextSkeletonLoaderV2 } from './TextSkeletonLoaderV2';
import type { TextSkeletonLoaderProps } from './TextSkeletonLoaderProps';

function drawing(props: TextSkeletonLoaderProps) {
  const tree = renderWithTheme(<TextSkeletonLoaderV2 {...props} />, 'light').toJSON();
  const [svg] = svgNodes(tree, 'RNSVGSvgView');
  // The base is the rectangle 100% wide, so the first other one is the bar from the mask; with the
  // clock stopped no band is there yet.
  const [bar] = svgNodes(tree, 'RNSVGRect').filter((rect) => rect.props.width !== '100%');
  return { svg: svg.props, bar: bar.props };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextSkeletonLoaderV2', () => {
  it('fills its container and scales the given view box when it has no width', () => {
    const { svg } = drawing({
      iContentLoaderProps: { height: '32' },
      viewBoxWidth: '260',
      viewBoxHeight: '32',
      textWidth: '180',
      textHeight: '20',
      textVerticalOffset: '4',
    });
    // The 1 in meetOrSlice means slice, which comes from the common settings.
    expect(svg).toMatchObject({ vbWidth: 260, vbHeight: 32, meetOrSlice: 1 });
    expect(svg.style).toContainEqual(expect.objectContaining({ width: '100%' }));
  });

  it('has a view box 0 wide with neither a view-box width nor a width', () => {
    const { svg } = drawing({ iContentLoaderProps: { height: 14 } });
    expect(svg).toMatchObject({ vbWidth: 0, vbHeight: 14 });
  });

  it('sets its bar from the offsets, sizes and radii, defaulting to the drawing size', () => {
    const { bar } = drawing({
      iContentLoaderProps: { width: 150, height: 14 },
      textHorizontalOffset: '30',
      textWidth: '120',
    });
    // The width is the given textWidth, while the height falls back to the drawing's number 14 and
    // y, rx and ry to their string defaults.
    expect(bar).toMatchObject({ x: '30', y: '0', width: '120', height: 14, rx: '5', ry: '5' });
  });

  it('lays the caller settings over the common ones', () => {
    drawing({ iContentLoaderProps: { height: 14, backgroundColor: '#123456' } });
    const [base] = svgNodes(screen.toJSON(), 'RNSVGRect').filter((r) => r.props.width === '100%');
    // The caller's '#123456' with an opaque alpha byte in front.
    expect(base.props.fill.payload).toBe(0xff123456);
    expect(screen.getByTestId('text_skeleton_loader_v2')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });
});

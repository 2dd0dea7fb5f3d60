import { act, render } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { svgNodes } from '../../artwork/testing/svgNodes';
import { ContentLoader } from './ContentLoader';

function bandX(tree: ReturnType<ReturnType<typeof render>['toJSON']>) {
  const band = svgNodes(tree, 'RNSVGRect').find((rect) => rect.props.fill?.brushRef);
  return band?.props.x;
}

function drawLoader(animate?: boolean) {
  return render(
    <ContentLoader
      backgroundColor="#ecebeb"
      foregroundColor="#ffffff"
      speed={2}
      viewBox="0 0 200 20"
      height={20}
      animate={animate}
    >
      <Rect width={100} height={10} />
    </ContentLoader>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContentLoader', () => {
  it('sweeps its highlight across the drawing once per speed', () => {
    const { toJSON } = drawLoader();
    expect(bandX(toJSON())).toBe(-200);
    act(() => jest.advanceTimersByTime(1000));
    expect(bandX(toJSON())).toBeCloseTo(0, 0);
    act(() => jest.advanceTimersByTime(990));
    expect(bandX(toJSON())).toBeGreaterThan(190);
  });

  it('holds the highlight still when not animated', () => {
    const { toJSON } = drawLoader(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(bandX(toJSON())).toBe(-200);
  });
});

/*
 * Checks how many icons the group draws, at what size, and how their frames stack. `draw` renders
 * with a limit of 6 and returns the drawn sizes, one number for each icon.
 */
import { screen } from '@testing-library/react-native';

import { iconSizes } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TokenIconGroupV2, type TokenIconGroupV2Props } from './TokenIconGroupV2';

const eight = ['ZOR', 'dBTC', 'dETH', 'dUSDT', 'dUSDC', 'dEUROC', 'dLTC', 'dDOGE'];

/**
 * `props` is spread last, so a case can replace the limit or the test ID.
 */
function draw(props: Partial<TokenIconGroupV2Props>) {
  renderWithTheme(<TokenIconGroupV2 maxIconToDisplay={6} testID="icons" {...props} />, 'light');
  return iconSizes(screen.toJSON()).map(([size]) => size);
}

describe('TokenIconGroupV2', () => {
  it.each([
    ['eight symbols as six 24 px icons', { symbols: eight, size: 24 }, Array(6).fill(24)],
    ['16 px icons without a size', { symbols: ['ZOR', 'dBTC'] }, [16, 16]],
    ['nothing without symbols', {}, []],
  ])('draws %s', (_case, props, sizes) => {
    expect(draw(props)).toEqual(sizes);
  });

  // With six shown, zIndex is 6 minus the index: 6 for the first, 1 for the last. dLTC is seventh,
  // past the limit.
  it('draws the first symbols in order, each overlapping and beneath the one before', () => {
    draw({ symbols: eight });
    const frames = eight.slice(0, 6).map((symbol) => screen.getByTestId(`icons_${symbol}`));
    expect(screen.queryByTestId('icons_dLTC')).toBeNull();
    expect(frames[0]).toHaveStyle({ marginLeft: 0, zIndex: 6 });
    expect(frames[1]).toHaveStyle({ marginLeft: -10, zIndex: 5 });
    expect(frames[5]).toHaveStyle({ marginLeft: -10, zIndex: 1 });
  });
});

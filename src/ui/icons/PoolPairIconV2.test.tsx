/*
 * Renders a pool pair and checks how its two icons overlap and how large they are.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { iconSizes } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PoolPairIconV2 } from './PoolPairIconV2';

function draw(ui: ReactElement) {
  return renderWithTheme(ui, 'light');
}

describe('PoolPairIconV2', () => {
  it('lays icon A over icon B, B pulled 16 left by default', () => {
    draw(<PoolPairIconV2 symbolA="dBTC" symbolB="ZOR" />);
    // The children come in drawing order, icon A first. A later sibling normally paints over an
    // earlier one, so A needs its zIndex to lie on top.
    const [a, b] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(a.props.style)).toMatchObject({ zIndex: 10 });
    expect(StyleSheet.flatten(b.props.style)).toMatchObject({ marginLeft: -16 });
    // Both icons must report 40, the size used when none is passed.
    expect(iconSizes(screen.toJSON()).map(([size]) => size)).toEqual([40, 40]);
  });
});

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../artwork/testing/storeWithTokens';
import { iconSizes } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PoolPairIconV2 } from './PoolPairIconV2';

function draw(ui: ReactElement) {
  return renderWithTheme(<Provider store={storeWithTokens()}>{ui}</Provider>, 'light');
}

describe('PoolPairIconV2', () => {
  it('lays icon A over icon B, B pulled 16 left by default', () => {
    draw(<PoolPairIconV2 symbolA="dBTC" symbolB="ZOR" />);
    const [a, b] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView');
    expect(a).toHaveStyle({ zIndex: 10 });
    expect(b).toHaveStyle({ marginLeft: -16 });
    expect(iconSizes(screen.toJSON()).map(([size]) => size)).toEqual([40, 40]);
  });
});

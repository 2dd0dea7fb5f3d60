/*
 * Checks which size reaches the drawing when the size props and `styleProps` compete. The second
 * number from `iconSizes` stays 32 in both cases, so the first is the one that follows the props.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { iconSizes } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SymbolIcon } from './SymbolIcon';

function draw(ui: ReactElement) {
  return renderWithTheme(ui, 'light');
}

describe('SymbolIcon', () => {
  it('draws 16 by 16 unless told otherwise', () => {
    draw(<SymbolIcon symbol="dBTC" />);
    expect(iconSizes(screen.toJSON())).toEqual([[16, 32]]);
  });

  // 20 against 24 tells the two sources apart.
  it('takes the size of styleProps over styleWidth and styleHeight', () => {
    draw(
      <SymbolIcon
        symbol="dBTC"
        styleWidth={20}
        styleHeight={20}
        styleProps={{ width: 24, height: 24 }}
      />,
    );
    expect(iconSizes(screen.toJSON())).toEqual([[24, 32]]);
  });
});

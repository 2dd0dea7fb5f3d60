/*
 * Renders `TokenIcon` in the light theme and reads two things from the result: whether the
 * `evm_ring` element is there, and the size pairs `iconSizes` finds. The cases take both branches
 * of the component, the pool share and the single icon.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { iconSizes, svgTexts } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TokenIcon } from './TokenIcon';

function draw(ui: ReactElement) {
  return renderWithTheme(ui, 'light');
}

const evmCoin = { id: '0_evm', displaySymbol: 'ZOR', isLPS: false };
const poolShare = { id: '12', displaySymbol: 'dBTC-ZOR', isLPS: true };

describe('TokenIcon', () => {
  it('draws the EVM coin as "ZOR (EVM)" inside the ring, 4 smaller than its size', () => {
    draw(<TokenIcon token={evmCoin} size={32} isEvmToken />);
    expect(screen.getByTestId('evm_ring')).toBeTruthy();
    expect(iconSizes(screen.toJSON())).toEqual([[28, 36]]);
  });

  it('draws the EVM coin without a ring when it is not marked as EVM', () => {
    draw(<TokenIcon token={evmCoin} size={32} />);
    expect(screen.queryByTestId('evm_ring')).toBeNull();
    expect(iconSizes(screen.toJSON())).toEqual([[32, 36]]);
  });

  // `isEvmToken` is set here too, but the `isLPS` branch returns before the ring and its reduction
  // by 4 are reached, so both halves stay at 36.
  it('never rings a pool share, and draws both halves at its size', () => {
    draw(<TokenIcon token={poolShare} size={36} isEvmToken />);
    expect(screen.queryByTestId('evm_ring')).toBeNull();
    expect(iconSizes(screen.toJSON())).toEqual([
      [36, 32],
      [36, 32],
    ]);
  });

  it('draws a pool share without a size at 40', () => {
    draw(<TokenIcon token={poolShare} />);
    expect(iconSizes(screen.toJSON()).map(([size]) => size)).toEqual([40, 40]);
  });

  // No size means an undefined width and height, which leaves the 48 to `NativeIcon`; the
  // pool-share default of 40 does not apply.
  it('keeps the icon default size when no size is given', () => {
    draw(<TokenIcon token={{ id: '7', displaySymbol: 'dEUROC', isLPS: false }} />);
    expect(iconSizes(screen.toJSON())).toEqual([[48, 48]]);
  });

  it('falls back to a generated icon for a symbol outside the table', () => {
    draw(<TokenIcon token={{ id: '9', displaySymbol: 'QQQ', isLPS: false }} size={32} />);
    expect(svgTexts(screen.toJSON())).toEqual(['Q']);
  });
});

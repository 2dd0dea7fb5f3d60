/*
 * Tests the abbreviated liquidity figure on its own, then the pool card with its two press
 * targets. The cards are rendered inside a fresh store and a chosen theme, and handlers are new
 * for each test so that call counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initializeStore } from '../../store/initializeStore';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { poolRecord } from '../testing/poolPairFixtures';
import { DexScrollable } from './DexScrollable';
import { TotalLiquidityValue } from './TotalLiquidityValue';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

// The token icons read the chain's tokens.
const renderCard = (ui: ReactElement, theme: 'light' | 'dark') =>
  renderWithTheme(<Provider store={initializeStore()}>{ui}</Provider>, theme);

describe('TotalLiquidityValue', () => {
  // Figures are cut, not rounded: 999999.999 stays at $999,999.99, where rounding would have
  // carried it to $1,000,000.00. From a million upwards the value is scaled, so 45600000000
  // becomes 45.60 with a B.
  it.each([
    ['1000000', '$1.00M'],
    ['999999.999', '$999,999.99'],
    ['1234.567', '$1,234.56'],
    ['45600000000', '$45.60B'],
    // Past the largest suffix the figure is scaled with none.
    ['1234567000000000', '$1.23'],
  ])('%s reads %s', (value, text) => {
    renderWithTheme(<TotalLiquidityValue value={value} testId="pair" />, 'light');
    expect(screen.getByTestId('pair-total_liquidity')).toHaveTextContent(text);
  });
});

describe('DexScrollable.Card', () => {
  const handlers = () => ({ onPress: jest.fn(), onActionPress: jest.fn() });

  it('shows the pair, its liquidity under the chain symbols, and acts on both presses', () => {
    // Token A gets a displaySymbol that differs from its symbol, so the test can tell the two
    // apart: the visible name uses dBTC and the liquidity testID uses BTC.
    const pool = poolRecord({
      id: '3',
      tokenA: 'BTC',
      tokenB: 'ZOR',
      usd: '2500000',
      overrides: { tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '1' } },
    });
    const { onPress, onActionPress } = handlers();
    renderCard(
      <DexScrollable testID="row" sectionHeading="NEW POOLS">
        <DexScrollable.Card
          poolpair={pool}
          onPress={onPress}
          onActionPress={onActionPress}
          label="Add to LP"
          testID="add_liquidity_3"
        />
      </DexScrollable>,
      'dark',
    );
    // Anchored at the start only, because the section's text goes on with the text of the card
    // inside it.
    expect(screen.getByTestId('row')).toHaveTextContent(/^NEW POOLS/);
    expect(screen.getByTestId('dBTC-ZOR')).toHaveTextContent('dBTC-ZOR');
    expect(screen.getByTestId('BTC-ZOR-total_liquidity')).toHaveTextContent('$2.50M');
    // The pill is pressed first. The later check that onPress ran exactly once therefore also
    // proves that this press did not reach the card.
    fireEvent.press(screen.getByTestId('dex_scrollable_card_add_liquidity_3'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('dBTC-ZOR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are isSwap and the expected dimming. A closed pool, with status
  // false, blocks only the swap card; adding liquidity stays possible.
  it.each([
    ['a swap card of a closed pool', true, true],
    ['an add card of a closed pool', false, false],
  ])('dims %s: %s', (_case, isSwap, isDimmed) => {
    const pool = poolRecord({ id: '4', tokenA: 'LTC', tokenB: 'ZOR', status: false });
    const { onPress, onActionPress } = handlers();
    renderCard(
      <DexScrollable.Card
        poolpair={pool}
        onPress={onPress}
        onActionPress={onActionPress}
        label="Swap"
        testID="card_4"
        isSwap={isSwap}
      />,
      'light',
    );
    // The prefixes stack up: DexActionButton adds dex_action_button_ and the card adds
    // dex_scrollable_card_ before card_4.
    const action = screen.getByTestId('dex_action_button_dex_scrollable_card_card_4');
    fireEvent.press(action);
    expect(onActionPress).toHaveBeenCalledTimes(isDimmed ? 0 : 1);
    // Holds in both cases: a dimmed pill swallows the press, and a live one handles it itself.
    expect(onPress).not.toHaveBeenCalled();
    // This fixture is given no usd figure, and the card then leaves the liquidity line out.
    expect(screen.queryByTestId('LTC-ZOR-total_liquidity')).toBeNull();
  });
});

/*
 * Checks what the newer balance text reads with balances shown and hidden, with and without a
 * symbol, and how it behaves with no provider around it or with children inside it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../themed/Text';
import { BalanceTextV2 } from './BalanceTextV2';
import { DisplayBalancesContext } from '../../services/preferences/DisplayBalancesProvider';

const toggleDisplayBalances = async () => {};

/**
 * Feeds the context directly instead of mounting a real provider, so each test fixes the
 * visibility itself.
 */
function renderWithBalances(ui: ReactElement, isBalancesDisplayed: boolean) {
  return renderWithTheme(
    <DisplayBalancesContext.Provider
      value={{ isBalancesDisplayed, hiddenBalanceText: '*****', toggleDisplayBalances }}
    >
      {ui}
    </DisplayBalancesContext.Provider>,
    'light',
  );
}

describe('BalanceTextV2', () => {
  // A missing symbol must leave no trailing blank, which the exact comparison below would catch.
  it.each([
    [true, 'ZOR', '1,234.56 ZOR'],
    [true, undefined, '1,234.56'],
    [false, 'ZOR', '***** ZOR'],
    [false, undefined, '*****'],
  ])('shown %p with symbol %p reads %p', (displayed, symbol, text) => {
    renderWithBalances(
      <BalanceTextV2 testID="balance" value="1,234.56" symbol={symbol} />,
      displayed,
    );
    expect(screen.getByTestId('balance')).toHaveTextContent(text, { exact: true });
  });

  // With no context value the hook falls back to its shown default, so the amount stays readable.
  it('shows balances where no provider feeds the visibility', () => {
    renderWithTheme(<BalanceTextV2 testID="balance" value="5.00" symbol="ZOR" />, 'dark');
    expect(screen.getByTestId('balance')).toHaveTextContent('5.00 ZOR', { exact: true });
  });

  // Only the amount is masked; children stay visible while balances are hidden.
  it('draws its children after the amount', () => {
    renderWithBalances(
      <BalanceTextV2 value="1.00">
        <Text>extra</Text>
      </BalanceTextV2>,
      false,
    );
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

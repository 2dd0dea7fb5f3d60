/*
 * Renders a balance under a context value that hides balances and checks that the mask replaces
 * the amount alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { BalanceText } from './BalanceText';
import { DisplayBalancesContext } from '../../services/DisplayBalancesProvider';

const toggleDisplayBalances = async () => {};

describe('BalanceText', () => {
  it('masks the amount and keeps the symbol while balances are hidden', () => {
    renderWithTheme(
      <DisplayBalancesContext.Provider
        value={{ isBalancesDisplayed: false, hiddenBalanceText: '*****', toggleDisplayBalances }}
      >
        <BalanceText testID="balance" value="12.00" symbol="ZOR" />
      </DisplayBalancesContext.Provider>,
      'light',
    );
    // The exact option compares the whole text, so a leftover piece of the amount or a stray blank
    // would fail the test.
    expect(screen.getByTestId('balance')).toHaveTextContent('***** ZOR', { exact: true });
  });
});

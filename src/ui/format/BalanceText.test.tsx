import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { BalanceText } from './BalanceText';
import { BalanceVisibilityContext } from './useBalanceVisibility';

describe('BalanceText', () => {
  it('masks the amount and keeps the symbol while balances are hidden', () => {
    renderWithTheme(
      <BalanceVisibilityContext.Provider
        value={{ isBalancesDisplayed: false, hiddenBalanceText: '*****' }}
      >
        <BalanceText testID="balance" value="12.00" symbol="ZOR" />
      </BalanceVisibilityContext.Provider>,
      'light',
    );
    expect(screen.getByTestId('balance')).toHaveTextContent('***** ZOR', { exact: true });
  });
});

/*
 * Renders the header in the dark theme, then checks its title and one press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ViewPoolHeader } from './ViewPoolHeader';

describe('ViewPoolHeader', () => {
  it('titles the pair with the symbols as given and reports presses of its info line', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ViewPoolHeader
        tokenASymbol="dBTC "
        tokenBSymbol="zor"
        headerLabel="View pool info"
        onPress={onPress}
      />,
      'dark',
    );
    // The icon font reports loaded on a later tick.
    await act(async () => {});
    // The trailing blank of "dBTC " and the lower case of "zor" both survive, as the header joins
    // the symbols without trimming or recasing them.
    expect(screen.getByTestId('pool_pair_symbol')).toHaveTextContent('dBTC -zor');
    fireEvent.press(screen.getByText('View pool info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

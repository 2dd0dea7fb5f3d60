/*
 * Renders the search bar in the dark theme with a fixed value and checks its clear button and the
 * style of its input. The tests share one render helper and read the result through `screen`,
 * which follows the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { SearchInput } from './SearchInput';

async function renderSearch(showClearButton: boolean, onClearInput = jest.fn()) {
  renderWithTheme(
    <SearchInput
      testID="search"
      placeholder="Search token"
      value="ZO"
      showClearButton={showClearButton}
      onClearInput={onClearInput}
      inputStyle={{ style: tailwind('text-lg'), dark: tailwind('text-red-v2') }}
    />,
    'dark',
  );
  // Lets state updates that arrive after the first render, such as the icon's, run inside act.
  await act(async () => {});
}

describe('SearchInput', () => {
  it('clears through its button, when it shows one', async () => {
    const onClearInput = jest.fn();
    await renderSearch(true, onClearInput);
    fireEvent.press(screen.getByTestId('clear_button'));
    expect(onClearInput).toHaveBeenCalledTimes(1);

    // Rendering again points `screen` at the new tree, so the first button is not found here.
    await renderSearch(false);
    expect(screen.queryByTestId('clear_button')).toBeNull();
  });

  it('keeps the kit’s text size over the screen’s style and takes its colours', async () => {
    await renderSearch(false);
    const input = screen.getByTestId('search');
    expect(input.props).toMatchObject({ placeholder: 'Search token', value: 'ZO' });
    // `text-lg` from the helper loses to `text-xs`, while `text-red-v2` arrives as the dark
    // colour.
    expect(input).toHaveStyle({ ...tailwind('text-xs'), color: getColor('red-v2') });
  });
});

/*
 * Draws the token button in the light theme, presses it once, and checks what each status lets
 * through and shows. The cases share the draw helper, which hands back the press spy, while the
 * global screen is queried for the button's parts through IDs derived from "picker".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ThemedIcon } from '../themed/ThemedIcon';
import { TokenDropdownButton } from './TokenDropdownButton';
import { TokenDropdownButtonStatus } from './TokenDropdownButtonStatus';

/**
 * A missing token is passed as null because undefined would bring in the default 'dBTC'; null is
 * then turned back into undefined for the props.
 */
function draw(status: TokenDropdownButtonStatus, symbol: string | null = 'dBTC') {
  const onPress = jest.fn();
  renderWithTheme(
    <TokenDropdownButton
      tokenId="1"
      symbol={symbol ?? undefined}
      displayedTextSymbol={symbol === null ? undefined : 'BTC'}
      status={status}
      onPress={onPress}
      testID="picker"
    />,
    'light',
  );
  // The press is sent whatever the status, so a spy count of 0 proves that the button refused it.
  fireEvent.press(screen.getByTestId('picker'));
  return onPress;
}

describe('TokenDropdownButton', () => {
  // The icon font loads before the first glyph draws.
  beforeAll(async () => {
    renderWithTheme(<ThemedIcon iconType="Feather" name="chevron-down" testID="warm" />, 'light');
    await screen.findByTestId('warm');
  });

  // Columns are the status, the presses that reach the caller, and whether a chevron is drawn.
  // Only Enabled passes the press on, and only Locked loses the chevron.
  it.each([
    ['Active', TokenDropdownButtonStatus.Active, 0, true],
    ['Enabled', TokenDropdownButtonStatus.Enabled, 1, true],
    ['Locked', TokenDropdownButtonStatus.Locked, 0, false],
    ['Disabled', TokenDropdownButtonStatus.Disabled, 0, true],
  ])('%s', (_name, status, presses, hasChevron) => {
    const onPress = draw(status);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('picker_chevron') !== null).toBe(hasChevron);
    expect(screen.getByTestId('picker_display_symbol')).toHaveTextContent('BTC');
  });

  it('fades only when disabled', () => {
    draw(TokenDropdownButtonStatus.Disabled);
    expect(StyleSheet.flatten(screen.getByTestId('picker').props.style).opacity).toBe(0.3);
  });

  it('shows the "Token" placeholder and no symbol when none is chosen', () => {
    draw(TokenDropdownButtonStatus.Enabled, null);
    expect(screen.getByTestId('picker_placeholder')).toHaveTextContent('Token');
    expect(screen.queryByTestId('picker_display_symbol')).toBeNull();
  });
});

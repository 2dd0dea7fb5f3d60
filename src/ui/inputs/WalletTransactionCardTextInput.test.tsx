/*
 * Checks the amount field of a transaction card in the dark theme: its border answers to validity
 * but not to focus, and the row's extras work through it. Border checks use the box's test ID,
 * while focus events go to the input itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import {
  WalletTransactionCardTextInput,
  type WalletTransactionCardTextInputProps,
} from './WalletTransactionCardTextInput';

async function renderField(props: Partial<WalletTransactionCardTextInputProps>) {
  renderWithTheme(<WalletTransactionCardTextInput testID="amount" {...props} />, 'dark');
  await act(async () => {});
}

describe('WalletTransactionCardTextInput', () => {
  it('leaves focus to the card: its border does not change, the focus handler runs', async () => {
    const onFocus = jest.fn();
    // The field is valid by default, so the border expected after focus is the resting dark shade.
    await renderField({ onFocus });
    fireEvent(screen.getByTestId('amount'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet_card_input_box')).toHaveStyle({
      borderColor: getColor('mono-dark-v2-00'),
    });
  });

  // The note is of the helper kind, so its red comes from this field's helper colour and not from
  // the colour of error notes.
  it('turns red when invalid, and draws a helper text in red too', async () => {
    await renderField({ valid: false, inlineText: { type: 'helper', text: 'Above balance' } });
    expect(screen.getByTestId('wallet_card_input_box')).toHaveStyle({
      borderColor: getColor('red-v2'),
    });
    expect(screen.getByText('Above balance')).toHaveStyle({ color: getColor('red-v2') });
  });

  it('shows its tick and clear button after the text', async () => {
    const onClearButtonPress = jest.fn();
    // Both icons are requested by props that the field hands on to its row.
    await renderField({ displayTickIcon: true, displayClearButton: true, onClearButtonPress });
    expect(screen.getByTestId('field_tick_icon')).toHaveStyle({ color: getColor('green-v2') });
    fireEvent.press(screen.getByTestId('clear_button'));
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
  });
});

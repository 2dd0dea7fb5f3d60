/*
 * Renders the error view and checks what it logs, shows and does on a press. The test renderer
 * measures no text, so `layOut` fires the layout event by hand with a chosen number of lines, and
 * the tests then read the `numberOfLines` limit the view answers with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Logging } from '../../../services/logging/logger';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { TransactionError } from './TransactionError';

/**
 * Contains a piece the mapping knows, so the view shows the mapped message. Its own length plays
 * no part: the line count comes from `layOut`.
 */
const LONG = 'Price is higher than indicated.. Txid: 7f3a';

const message = () => screen.getByTestId('transaction_error_message');
const toggle = () => screen.queryByTestId('transaction_error_expand');
const lines = () => message().props.numberOfLines as number | undefined;
/**
 * The array holds only undefined entries, which is enough because the view reads nothing but its
 * length.
 */
const layOut = (lines: number) =>
  act(() =>
    fireEvent(message(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }) } }),
  );

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('TransactionError', () => {
  it('logs the raw text on mount and on each change, and closes through its button', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(
      <TransactionError errMsg={LONG} onClose={onClose} />,
      'light',
    );
    rerender(<TransactionError errMsg="dust (code 64)" onClose={onClose} />);
    // The same text again: the effect's dependencies are unchanged, so the log below holds two
    // entries for three renders.
    rerender(<TransactionError errMsg="dust (code 64)" onClose={onClose} />);

    expect(logged.mock.calls).toEqual([
      [`transaction error: ${LONG}`],
      ['transaction error: dust (code 64)'],
    ]);
    expect(await screen.findByTestId('transaction_error_code')).toHaveTextContent('Error Code: 9');
    fireEvent.press(screen.getByTestId('transaction_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on a phone limits a message of more than two lines, with a toggle to expand it', async () => {
    renderWithTheme(<TransactionError errMsg={LONG} onClose={() => {}} />, 'dark');
    await screen.findByTestId('transaction_close_button');
    // No layout has been reported yet, so the text must be unlimited; otherwise its full line
    // count could not be measured.
    expect(lines()).toBeUndefined();
    layOut(2);
    expect(toggle()).toBeNull();

    layOut(3);
    expect(lines()).toBe(2);
    expect(screen.UNSAFE_getByProps({ name: 'expand-more' })).toBeTruthy();
    // Limited, it lays out in two lines: it stays long.
    layOut(2);

    fireEvent.press(toggle()!);
    expect(lines()).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ name: 'expand-less' })).toBeTruthy();
    fireEvent.press(toggle()!);
    expect(lines()).toBe(2);
  });

  it('on the web always shows two lines and no toggle', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(<TransactionError errMsg={LONG} onClose={() => {}} />, 'light');
    await screen.findByTestId('transaction_close_button');
    layOut(3);
    expect(lines()).toBe(2);
    expect(toggle()).toBeNull();
  });
});

/*
 * Renders the words in both themes and checks their numbering, the dividers between rows, and that
 * nothing is logged or put on the clipboard.
 */
import { screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { WORDS } from '../../testing/walletFixtures';
import { RecoveryWordsScreen } from './RecoveryWordsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const rowOf = (position: number) => screen.getByTestId(`word_row_${position}`);

describe('RecoveryWordsScreen', () => {
  it.each(['light', 'dark'] as const)(
    'numbers the words in their order, a hairline under every row but the last (%s)',
    (theme) => {
      // Both spies are in place before the render and still call through, so output during the
      // first render is counted too.
      const log = jest.spyOn(console, 'log');
      const error = jest.spyOn(console, 'error');
      renderWithTheme(
        <RecoveryWordsScreen
          navigation={{} as never}
          route={{ key: 'words', name: 'RecoveryWordsScreen', params: { words: WORDS } }}
        />,
        theme,
      );
      const root = screen.getByTestId('recovery_word_screen');
      expect(
        within(root).getByText(
          'Take note of the correct spelling and order. Keep your recovery words confidential and secure.',
        ),
      ).toBeTruthy();
      // Positions start at 1 while the index starts at 0: the first word is `word_1` with the
      // number '1.', and the twenty-fourth is `word_24`.
      WORDS.forEach((word, index) => {
        expect(screen.getByTestId(`word_${index + 1}_number`)).toHaveTextContent(`${index + 1}.`);
        expect(screen.getByTestId(`word_${index + 1}`)).toHaveTextContent(word);
      });
      expect(screen.queryByTestId('word_25')).toBeNull();
      // The row's style may be a nested array, so it is flattened before the width is read. Row 23
      // still has a line; row 24 is the last and has none.
      const divider = (position: number) =>
        StyleSheet.flatten(rowOf(position).props.style).borderBottomWidth;
      expect(divider(1)).toBe(StyleSheet.hairlineWidth);
      expect(divider(23)).toBe(StyleSheet.hairlineWidth);
      expect(divider(24)).toBeUndefined();
      expect(log).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    },
  );
});

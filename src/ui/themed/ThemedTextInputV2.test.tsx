/*
 * Checks which keyboard the input ends up with for a platform and decimal separator, and which
 * colours it takes. The locale is mocked, so each test sets what `getLocales` returns before it
 * renders.
 */
import { screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { ThemedTextInputV2 } from './ThemedTextInputV2';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const originalOS = Platform.OS;

// Tests write to the shared Platform object, so without this a platform set by one case would
// carry over into the next test.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('ThemedTextInputV2', () => {
  // Only the first row changes the keyboard; each of the others differs from it in one condition
  // and keeps what was asked for.
  it.each([
    ['ios', ',', 'numeric', 'default'],
    ['ios', '.', 'numeric', 'numeric'],
    ['android', ',', 'numeric', 'numeric'],
    ['ios', ',', 'decimal-pad', 'decimal-pad'],
  ] as const)('on %s with separator %p turns %s into %s', (os, separator, asked, shown) => {
    Platform.OS = os;
    jest.mocked(getLocales).mockReturnValue([{ decimalSeparator: separator } as never]);
    renderWithTheme(<ThemedTextInputV2 testID="input" keyboardType={asked} />, 'light');
    expect(screen.getByTestId('input').props.keyboardType).toBe(shown);
  });

  it('colours its placeholder by theme and lets a caller choose the selection colour', () => {
    jest.mocked(getLocales).mockReturnValue([{ decimalSeparator: null } as never]);
    renderWithTheme(<ThemedTextInputV2 testID="input" selectionColor="#123456" />, 'dark');
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe(getColor('mono-dark-v2-500'));
    expect(input.props.selectionColor).toBe('#123456');
    expect(input).toHaveStyle({ color: getColor('mono-dark-v2-800') });
  });
});

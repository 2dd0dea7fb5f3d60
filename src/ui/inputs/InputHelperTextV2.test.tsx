/*
 * Checks the figure the helper line writes, then its component suffix.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { InputHelperTextV2 } from './InputHelperTextV2';

describe('InputHelperTextV2', () => {
  // Rounding would turn 0.123456789 into 0.12345679; the cut keeps the final 8. The 0.00000001 row
  // guards against exponent form, 1e-8.
  it.each([
    ['1234567.5', '1,234,567.5 ZOR'],
    ['0.123456789', '0.12345678 ZOR'],
    ['0.00000001', '0.00000001 ZOR'],
    ['0', '0 ZOR'],
  ])('writes %s as %p', (content, shown) => {
    renderWithTheme(
      <InputHelperTextV2 label="Available: " content={content} suffix=" ZOR" />,
      'light',
    );
    expect(screen.getByText('Available: ')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the children instead of the suffix text when asked', () => {
    renderWithTheme(
      <InputHelperTextV2 label="Available: " content="5" suffix=" ZOR" suffixType="component">
        <Text>icon</Text>
      </InputHelperTextV2>,
      'light',
    );
    // The text match is on the whole string, so "5 ZOR" would not be found here.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

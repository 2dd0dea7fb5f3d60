/*
 * Checks the scaling, cutting and suffix choice of the figure formatter.
 */
import { formatWithUnitSuffix } from './unitSuffix';

const large = { 6: 'M', 9: 'B', 12: 'T' };
const withThousands = { 3: 'K', ...large };

describe('formatWithUnitSuffix', () => {
  // 999999999 has exponent 8, so group 2 divides it by 1,000,000, and 999.999999 is cut to
  // 999.99M.
  it.each([
    [large, 1_234_567, '1.23M'],
    [large, '999999999', '999.99M'],
    [large, 45_600_000_000, '45.60B'],
    [large, '1000000000000000', '1.00'],
    [large, '1000000', '1.00M'],
    [withThousands, 1500, '1.50K'],
    [withThousands, 150, '150.00'],
    [withThousands, 0, '0.00'],
    [withThousands, '12.5', '12.50'],
    [withThousands, 'not a number', 'NaN'],
  ])('%j, %s gives %s', (units, value, text) => {
    expect(formatWithUnitSuffix(units, value)).toBe(text);
  });
});

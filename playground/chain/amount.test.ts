import { formatAmount, isqrt, parseAmount } from './amount';
import { ChainError } from './ChainError';

describe('amounts', () => {
  it.each([
    ['10', 1_000_000_000n],
    ['0.00000001', 1n],
    ['1.5', 150_000_000n],
    [2.25, 225_000_000n],
    [1e-8, 1n],
  ])('parses %p exactly', (value, expected) => {
    expect(parseAmount(value)).toBe(expected);
  });

  it.each(['-1', '1e3', '0.000000001', '', ' 1', '1.', 'ten', 1e-9, -2])('refuses %p', (value) => {
    expect(() => parseAmount(value)).toThrow(ChainError);
  });

  it('writes 8 decimals, negative amounts included', () => {
    expect(formatAmount(1n)).toBe('0.00000001');
    expect(formatAmount(-150_000_000n)).toBe('-1.50000000');
    expect(formatAmount(12_345n * 100_000_000n)).toBe('12345.00000000');
  });

  it('takes whole square roots', () => {
    expect(isqrt(10n ** 20n)).toBe(10n ** 10n);
    expect(isqrt(99n)).toBe(9n);
  });
});

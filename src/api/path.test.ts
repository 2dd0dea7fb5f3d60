/*
 * Pins how path and query turn values into URL text: what is escaped, what is dropped and what is
 * refused.
 */
import { ApiError } from './ApiError';
import { path, query } from './path';

describe('path', () => {
  it.each([
    [
      'a bech32 address',
      'rz1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080',
      'rz1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080',
    ],
    ['a vault id', 'c3a5f2e1d0', 'c3a5f2e1d0'],
    ['a value that climbs out of its segment', '../../rawtx', '..%2F..%2Frawtx'],
    ['a value with a query and a fragment', 'a?b=1#c', 'a%3Fb%3D1%23c'],
    ['a value with spaces and percent signs', '50% off', '50%25%20off'],
  ])('writes %s as exactly one segment', (_name, value, expected) => {
    expect(path`loans/vaults/${value}`).toBe(`loans/vaults/${expected}`);
  });

  it('encodes every value of a template that has several', () => {
    // The batch index 0 must survive: the refusal looks at the value's text, and "0" is not empty.
    expect(path`loans/vaults/${'v/1'}/auctions/${1200}/batches/${0}/history`).toBe(
      'loans/vaults/v%2F1/auctions/1200/batches/0/history',
    );
  });

  // URL parsers resolve these segments even when percent-encoded.
  it.each(['', '.', '..'])('refuses the value "%s"', (value) => {
    // The template throws while it is being evaluated, so it is wrapped in a function for expect
    // to call.
    expect(() => path`loans/vaults/${value}`).toThrow(ApiError);
  });
});

describe('query', () => {
  it('encodes keys and values and leaves out undefined ones', () => {
    expect(query({ size: 30, next: 'a&b=c', other: undefined })).toBe('?size=30&next=a%26b%3Dc');
  });

  it('is empty when no value is given', () => {
    // Not even a lone "?" is left, so the result can be appended to a path unconditionally.
    expect(query({ next: undefined })).toBe('');
  });
});

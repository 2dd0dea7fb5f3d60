/*
 * Holds parseLosslessJson against JSON.parse: numbers must come back as BigNumbers with their
 * exact digits, while the rest of a text must read the same in both. For that comparison the
 * BigNumbers are first turned back into plain numbers. The tables further down cover the edges of
 * the number range and malformed texts, which must fail with a SyntaxError.
 */
import { BigNumber } from 'bignumber.js';

import { parseLosslessJson } from './losslessJson';

// Turns the BigNumbers back into numbers so a result compares with JSON.parse.
function withPlainNumbers(value: unknown): unknown {
  // Must come before the object branch: a BigNumber is an object too and would be taken apart into
  // its fields.
  if (BigNumber.isBigNumber(value)) return value.toNumber();
  if (Array.isArray(value)) return value.map(withPlainNumbers);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPlainNumbers(v)]));
  }
  return value;
}

describe('parseLosslessJson', () => {
  it('keeps numbers beyond double precision exact', () => {
    const parsed = parseLosslessJson(
      '{"big": 123456789012345678901234567890.123456789, "tiny": -1.5e-30, "height": 9007199254740993}',
    ) as Record<string, BigNumber>;

    expect(parsed.big.toFixed()).toBe('123456789012345678901234567890.123456789');
    expect(parsed.tiny.toFixed()).toBe('-0.0000000000000000000000000000015');
    expect(parsed.height.toFixed()).toBe('9007199254740993');
  });

  it('reads everything else as JSON.parse does', () => {
    const text =
      ' {"a": [1, -2.5, 3e2, true, false, null, "x\\"y\\u00e9\\n"], "b": {}, "c": [], "d": {"e": [[0]]}} ';

    expect(withPlainNumbers(parseLosslessJson(text))).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as a plain property', () => {
    const parsed = parseLosslessJson('{"__proto__": {"polluted": true}}') as Record<
      string,
      unknown
    >;

    // A plain assignment would have replaced the prototype and left no key of its own.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Position 11 is where the number starts, right after the 11 characters of {"amount": and its
  // space.
  it.each(['1e400000000000', '-1e999999999', '1e309', '1e-400000000000', '12345e-999999'])(
    'refuses %s, beyond the range of any value',
    (text) => {
      expect(() => parseLosslessJson(`{"amount": ${text}}`)).toThrow(
        new SyntaxError('Number out of range in JSON at position 11'),
      );
    },
  );

  // 1e308 is the last exponent allowed, and a zero mantissa makes any exponent harmless.
  it.each([
    ['1e308', '1' + '0'.repeat(308)],
    ['0e999999999', '0'],
    ['-0.5e-300', `-0.${'0'.repeat(300)}5`],
  ])('reads %s', (text, fixed) => {
    expect((parseLosslessJson(text) as BigNumber).toFixed()).toBe(fixed);
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a" 1}',
    '{"a": 1,}',
    '01',
    '1.',
    '-',
    '1 2',
    'tru',
    '"unterminated',
    '"raw \u0001 control"',
    "{'a': 1}",
  ])('refuses %j', (text) => {
    expect(() => parseLosslessJson(text)).toThrow(SyntaxError);
  });
});

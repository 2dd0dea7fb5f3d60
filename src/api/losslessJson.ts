import { BigNumber } from 'bignumber.js';

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const NUMBER_CHARS = '+-.0123456789eE';
// The range of a double: no value of the chain comes near it.
const MAX_EXPONENT = 308;
const WHITESPACE = ' \t\n\r';
const LITERALS: [string, unknown][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

// JSON.parse, except that every number becomes a BigNumber holding its exact decimal value
// (JSON.parse rounds amounts and heights beyond 2^53 to the nearest double).
export function parseLosslessJson(text: string): unknown {
  let at = 0;

  const fail = (reason: string): never => {
    throw new SyntaxError(`${reason} in JSON at position ${at}`);
  };

  const skipWhitespace = (): void => {
    while (at < text.length && WHITESPACE.includes(text[at])) at++;
  };

  const expect = (char: string): void => {
    skipWhitespace();
    if (text[at] !== char) fail(`Expected '${char}'`);
    at++;
  };

  const parseString = (): string => {
    const start = at;
    at++;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) fail('Unterminated string');
    at++;
    // The slice is one complete string literal; JSON.parse checks and decodes it.
    return JSON.parse(text.slice(start, at)) as string;
  };

  const parseNumber = (): BigNumber => {
    const start = at;
    while (at < text.length && NUMBER_CHARS.includes(text[at])) at++;
    const literal = text.slice(start, at);
    if (!NUMBER.test(literal)) fail(`Invalid number '${literal}'`);
    const value = new BigNumber(literal);
    // An exponent can ask for an Infinity, a silent 0, or a number whose digits alone fill memory.
    const mantissaIsZero = !/[1-9]/.test(literal.replace(/[eE].*$/, ''));
    if (
      !value.isFinite() ||
      (value.isZero() && !mantissaIsZero) ||
      Math.abs(value.e ?? 0) > MAX_EXPONENT
    ) {
      at = start;
      fail('Number out of range');
    }
    return value;
  };

  const parseArray = (): unknown[] => {
    const items: unknown[] = [];
    at++;
    skipWhitespace();
    if (text[at] === ']') {
      at++;
      return items;
    }
    for (;;) {
      items.push(parseValue());
      skipWhitespace();
      if (text[at] === ']') {
        at++;
        return items;
      }
      expect(',');
    }
  };

  const parseObject = (): Record<string, unknown> => {
    const object: Record<string, unknown> = {};
    at++;
    skipWhitespace();
    if (text[at] === '}') {
      at++;
      return object;
    }
    for (;;) {
      skipWhitespace();
      if (text[at] !== '"') fail('Expected a property name');
      const key = parseString();
      expect(':');
      // Defined, not assigned: a "__proto__" key must stay a plain property, as with JSON.parse.
      Object.defineProperty(object, key, {
        value: parseValue(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      skipWhitespace();
      if (text[at] === '}') {
        at++;
        return object;
      }
      expect(',');
    }
  };

  const parseValue = (): unknown => {
    skipWhitespace();
    const char = text[at];
    if (char === '{') return parseObject();
    if (char === '[') return parseArray();
    if (char === '"') return parseString();
    if (char === '-' || (char >= '0' && char <= '9')) return parseNumber();
    for (const [word, value] of LITERALS) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    return fail('Unexpected token');
  };

  const value = parseValue();
  skipWhitespace();
  if (at < text.length) fail('Unexpected data after the value');
  return value;
}

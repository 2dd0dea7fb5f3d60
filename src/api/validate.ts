import { ApiError } from './ApiError';

// Small structural checks for answers at the client boundary: each names the first field that
// is missing or of the wrong kind, so a bad answer fails as one clear error instead of a crash
// wherever the app first reads it. Only fields the app relies on are checked; others pass.

class ShapeError extends Error {
  constructor(at: string, expected: string) {
    super(`${at} should be ${expected}`);
    this.name = 'ShapeError';
  }
}

export type Check = (value: unknown, at: string) => void;

function primitive(expected: string, test: (value: unknown) => boolean): Check {
  return (value, at) => {
    if (!test(value)) throw new ShapeError(at, expected);
  };
}

export const text = primitive('a text', (value) => typeof value === 'string');
export const boolean = primitive('a boolean', (value) => typeof value === 'boolean');

// Decimal amounts, prices and ratios travel as plain decimal texts ("12.5"): no exponent, no
// "NaN", no spaces. Longer texts than this are no amount of any chain.
const MAX_DECIMAL_LENGTH = 100;
const UNSIGNED_DECIMAL = /^(?:0|[1-9]\d*)(?:\.\d+)?$/;
const SIGNED_DECIMAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?$/;

function isDecimalText(value: unknown, pattern: RegExp): boolean {
  return typeof value === 'string' && value.length <= MAX_DECIMAL_LENGTH && pattern.test(value);
}

export const decimal = primitive('a decimal text', (value) =>
  isDecimalText(value, UNSIGNED_DECIMAL),
);
// Amounts in a token's smallest unit (an EVM chain's), which has no fraction.
export const wholeDecimal = primitive('a whole decimal text', (value) =>
  isDecimalText(value, /^(?:0|[1-9]\d*)$/),
);
// Only for fields that can be below zero (the service's "-1" ratio of a vault without loans).
export const signedDecimal = primitive('a signed decimal text', (value) =>
  isDecimalText(value, SIGNED_DECIMAL),
);
// An amount "@" a token symbol, as in "1.5@dTSLA".
export const amountAtSymbol = primitive('an amount "@" a symbol', (value) => {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('@');
  return at > 0 && at < value.length - 1 && isDecimalText(value.slice(0, at), UNSIGNED_DECIMAL);
});

// Heights, counts, times and indexes. A JSON number beyond 2^53 has already been rounded by
// JSON.parse, which makes it unsafe here, so it is refused rather than read as another one.
export const integer = primitive(
  'a whole number of 0 or more',
  (value) => Number.isSafeInteger(value) && (value as number) >= 0,
);
// A token's decimals (a uint8 on chain); some services send them as a digit text.
export const tokenDecimals = primitive(
  'a number of decimals',
  (value) =>
    (Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= 255) ||
    (typeof value === 'string' && /^\d{1,3}$/.test(value) && Number(value) <= 255),
);
// The few quantities the service sends as JSON numbers (fee rate, yearly rates, DEX totals).
export const nonNegativeNumber = primitive(
  'a number of 0 or more',
  (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
);

export function oneOf(values: readonly unknown[]): Check {
  return primitive(`one of ${values.join(', ')}`, (value) => values.includes(value));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function arrayOf(item: Check, maxLength = Infinity): Check {
  return (value, at) => {
    if (!Array.isArray(value)) throw new ShapeError(at, 'a list');
    if (value.length > maxLength) throw new ShapeError(at, `a list of at most ${maxLength} items`);
    value.forEach((element, index) => item(element, `${at}[${index}]`));
  };
}

// A field that may be absent (or null); when present it must pass `check`.
export function optional(check: Check): Check {
  return (value, at) => {
    if (value !== undefined && value !== null) check(value, at);
  };
}

export function objectWith(fields: Record<string, Check>): Check {
  return (value, at) => {
    if (!isObject(value)) throw new ShapeError(at, 'an object');
    for (const [key, check] of Object.entries(fields)) check(value[key], `${at}.${key}`);
  };
}

export function mapOf(entry: Check): Check {
  return (value, at) => {
    if (!isObject(value)) throw new ShapeError(at, 'an object');
    for (const [key, element] of Object.entries(value)) entry(element, `${at}.${key}`);
  };
}

// Chooses the check by the value itself (records whose fields depend on a state field).
export function dependingOn(choose: (value: Record<string, unknown>) => Check): Check {
  return (value, at) => {
    if (!isObject(value)) throw new ShapeError(at, 'an object');
    choose(value)(value, at);
  };
}

// Runs a check on an answer of the request `label`, failing as an invalid-response ApiError.
export function checkAnswer(value: unknown, check: Check, label: string, at = 'answer'): void {
  try {
    check(value, at);
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    throw new ApiError(
      'invalid-response',
      `${label} answered an unexpected body (${error.message})`,
    );
  }
}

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
export const number = primitive(
  'a number',
  (value) => typeof value === 'number' && isFinite(value),
);
export const boolean = primitive('a boolean', (value) => typeof value === 'boolean');

export function oneOf(values: readonly unknown[]): Check {
  return primitive(`one of ${values.join(', ')}`, (value) => values.includes(value));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function arrayOf(item: Check): Check {
  return (value, at) => {
    if (!Array.isArray(value)) throw new ShapeError(at, 'a list');
    value.forEach((element, index) => item(element, `${at}[${index}]`));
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

import { ApiError } from './ApiError';

// Builds a request path whose interpolated values are each exactly one encoded segment, so a
// value from a route or an API answer cannot reach another endpoint. URL parsers resolve "."
// and ".." segments even when percent-encoded, so those (and empty values) are refused.
export function path(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((joined, part, index) => joined + segment(values[index - 1]) + part);
}

function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError('invalid-request', `"${text}" is not a valid path value`);
  }
  return encodeURIComponent(text);
}

export function query(params: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

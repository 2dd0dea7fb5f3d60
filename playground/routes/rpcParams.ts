/*
 * Reads one value at a time from a JSON-RPC call's positional parameters and throws a ChainError,
 * with a code for the kind of fault, when it does not fit. A position past the end of the list
 * reads as undefined, so a missing parameter is refused like one of the wrong type, except by
 * objectParam.
 */
import { type Amount, parseAmount } from '../chain/amount';
import { isNativeAddress } from '../chain/addresses';
import { ChainError, RpcCode } from '../chain/ChainError';

// Readers of positional JSON-RPC parameters, refusing as the node does.

export function addressParam(params: unknown[], index: number): string {
  const address = params[index];
  if (typeof address !== 'string' || !isNativeAddress(address)) {
    throw new ChainError(RpcCode.INVALID_ADDRESS_OR_KEY, 'Invalid address');
  }
  return address;
}

export function amountParam(params: unknown[], index: number): Amount {
  const amount = params[index];
  if (typeof amount !== 'number' && typeof amount !== 'string') {
    throw new ChainError(RpcCode.TYPE_ERROR, 'Amount is not a number or string');
  }
  return parseAmount(amount);
}

export function integerParam(params: unknown[], index: number, name: string, max: number): number {
  const value = params[index];
  // Both ends are included: with max 10, 0 and 10 pass, while 11, 1.5, NaN and the text '5' are
  // refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new ChainError(
      RpcCode.INVALID_PARAMETER,
      `${name} must be a whole number from 0 to ${max}`,
    );
  }
  return value;
}

export function textParam(params: unknown[], index: number, name: string): string {
  const value = params[index];
  if (typeof value !== 'string') {
    throw new ChainError(RpcCode.TYPE_ERROR, `${name} must be a text`);
  }
  return value;
}

export function objectParam(
  params: unknown[],
  index: number,
  name: string,
): Record<string, unknown> {
  // A missing or null parameter counts as an empty object, so callers may leave options out.
  const value = params[index] ?? {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ChainError(RpcCode.TYPE_ERROR, `${name} must be an object`);
  }
  return value as Record<string, unknown>;
}

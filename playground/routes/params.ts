/*
 * Turns the raw text of paths and queries into checked values for the REST routes, throwing before
 * a handler can go on with a bad one.
 */
import type { FastifyRequest } from 'fastify';

import { isNativeAddress } from '../chain/addresses';
import type { Ledger, Token } from '../chain/state';
import type { PageQuery } from './paging';
import { BadRequest, NotFound } from './httpErrors';

// Readers of path and query values that refuse bad ones with a clear 4xx.

export function addressOf(address: string): string {
  if (!isNativeAddress(address)) {
    throw new BadRequest(`'${address}' is not a valid regtest address`);
  }
  return address;
}

export function tokenOf(ledger: Ledger, id: string): Token {
  // The pattern runs before Number, which would read '' as 0 and '1e3' as 1000; '007' passes and
  // looks up token 7.
  const token = /^\d{1,9}$/.test(id) ? ledger.tokens.get(Number(id)) : undefined;
  if (token === undefined) throw new NotFound(`Token '${id}' not found`);
  return token;
}

export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  // A name given twice, as in ?size=1&size=2, is parsed into an array and so refused.
  if (value === undefined || typeof value === 'string') return value;
  throw new BadRequest(`${name} must be given once`);
}

export function pageQuery(request: FastifyRequest): PageQuery {
  return { size: queryValue(request, 'size'), next: queryValue(request, 'next') };
}

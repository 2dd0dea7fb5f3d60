/*
 * Reads a signed transaction as hex text from the request body, hands it to the chain and answers
 * with the chain's result.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Chain } from '../chain/Chain';
import { BadRequest } from './httpErrors';

type SendRequest = FastifyRequest<{ Body: unknown }>;

function hexOf(body: unknown): string {
  // Optional chaining lets a null or absent body end in the 400 below instead of a TypeError.
  const hex = (body as { hex?: unknown } | null)?.hex;
  if (typeof hex !== 'string' || hex === '') {
    throw new BadRequest('The body must be an object with the transaction as "hex"');
  }
  return hex;
}

// Signed transactions from wallets, under /v0/regtest: checked, then queued for the next block.
export function rawTransactionRoutes(app: FastifyInstance, chain: Chain): void {
  app.post('/rawtx/send', (request: SendRequest) => ({
    data: chain.submitSigned(hexOf(request.body)),
  }));
}

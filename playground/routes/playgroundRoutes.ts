/*
 * Serves the playground wallet over REST: one route reads its balances, the other sends a token
 * from it. A send passes through the token lookup, the body check and the address and amount
 * readers, and each of them throws on bad input, so the wallet is called only once every check has
 * passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PlaygroundWalletRecord } from '../../src/api/types';
import { formatAmount, parseAmount } from '../chain/amount';
import type { Chain } from '../chain/Chain';
import type { PlaygroundWallet } from '../chain/wallet';
import { BadRequest } from './httpErrors';
import { addressOf, tokenOf } from './params';

type SendRequest = FastifyRequest<{ Params: { tokenId: string }; Body: unknown }>;

function sendBody(body: unknown): { amount: unknown; address: unknown } {
  // typeof gives 'object' for null and for arrays too, so both are ruled out apart. The cast below
  // checks no field, which is why the fields stay unknown.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The body must be an object with "amount" and "address"');
  }
  return body as { amount: unknown; address: unknown };
}

// The playground service, under /v0/playground: its wallet's balances, and sends from it.
export function playgroundRoutes(
  app: FastifyInstance,
  chain: Chain,
  wallet: PlaygroundWallet,
): void {
  app.get('/wallet', () => {
    const { balance, tokens } = wallet.balances();
    const record: PlaygroundWalletRecord = {
      balance: formatAmount(balance),
      tokens: [...tokens]
        .sort(([a], [b]) => a - b)
        .map(([id, amount]) => ({ id: String(id), amount: formatAmount(amount) })),
    };
    return { data: record };
  });

  app.post('/wallet/tokens/:tokenId/send', (request: SendRequest) => {
    // The token is looked up before the body is examined, so an unknown id gives a 404 even when
    // the amount is bad as well.
    const token = tokenOf(chain.pendingLedger, request.params.tokenId);
    const { amount, address } = sendBody(request.body);
    if (typeof address !== 'string') throw new BadRequest('"address" must be a text');
    if (typeof amount !== 'string' && typeof amount !== 'number') {
      throw new BadRequest('"amount" must be a decimal text');
    }
    const transfer = {
      address: addressOf(address),
      tokenId: token.id,
      amount: parseAmount(amount),
    };
    return { data: wallet.sendTokens([transfer]) };
  });
}

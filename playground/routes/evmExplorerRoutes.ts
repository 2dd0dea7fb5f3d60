/*
 * Answers two read-only account lookups from the chain's current ledger: the coin balance and the
 * token balances of an address. Both handlers go through accountOf first, which checks the
 * address, finds the account and sends the failure reply itself when either step fails. The
 * handler then returns that reply untouched or builds its JSON from the account found.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { addr } from 'micro-eth-signer';

import type { Chain } from '../chain/Chain';
import { getAddressFromZVT20TokenId } from '../../src/sdk';
import { evmAccount, normaliseEvmAddress } from '../chain/evm';
import { getToken } from '../chain/tokens';
import { errorBody } from './httpErrors';

type AddressRequest = FastifyRequest<{ Params: { address: string } }>;

// The EVM explorer API (under /evm-explorer/api/v2) for the two reads of the wallet. Its
// failures carry the explorer's {"message"} besides the usual error record.
function explorerError(reply: FastifyReply, status: number, type: string, message: string) {
  return reply.status(status).send({ message, ...errorBody(status, type, message) });
}

export function evmExplorerRoutes(app: FastifyInstance, chain: Chain): void {
  // An undefined result means the error reply has already been sent: 422 for an address that does
  // not normalise, 404 for one the ledger has no account for. Callers must stop there and build no
  // body of their own.
  const accountOf = (request: AddressRequest, reply: FastifyReply) => {
    const address = normaliseEvmAddress(request.params.address);
    if (address === undefined) {
      explorerError(reply, 422, 'UnprocessableEntity', 'Invalid parameter(s)');
      return undefined;
    }
    const account = evmAccount(chain.ledger, address);
    if (account === undefined) explorerError(reply, 404, 'NotFound', 'Not found');
    return account === undefined ? undefined : { address, account };
  };

  app.get('/addresses/:address', (request: AddressRequest, reply) => {
    const found = accountOf(request, reply);
    if (found === undefined) return reply;
    return {
      hash: addr.addChecksum(found.address),
      coin_balance: found.account.balance.toString(),
      is_contract: false,
    };
  });

  app.get('/addresses/:address/token-balances', (request: AddressRequest, reply) => {
    const found = accountOf(request, reply);
    if (found === undefined) return reply;
    // Tokens whose balance fell to zero are left out and the rest go by ascending token id. Values
    // leave as decimal strings, since JSON cannot carry a bigint.
    return [...found.account.tokens]
      .filter(([, value]) => value > 0n)
      .sort(([a], [b]) => a - b)
      .map(([tokenId, value]) => {
        const token = getToken(chain.ledger, tokenId);
        return {
          token: {
            address: getAddressFromZVT20TokenId(tokenId),
            decimals: '18',
            name: token.name,
            symbol: token.symbol,
            type: 'ERC-20',
          },
          token_id: null,
          value: value.toString(),
        };
      });
  });
}

/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import type { RpcClient } from 'micro-eth-signer/net.js';

import { startTestServer, type TestReply, type TestServer } from '../../api/testing/testServer';
import { getAddressFromZVT20TokenId } from '../../sdk';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { fetchEvmTokenBalances, fetchEvmWalletDetails } from './evmSlice';
import { calledContracts, serveEvmChain } from '../testing/evmTestChain';
import { initializeStore } from '../initializeStore';

const evmAddress = '0x1111111111111111111111111111111111111111';

let server: TestServer;
// A new server for each test means that recorded requests and installed routes never carry over
// from one test to the next.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Builds the argument both thunks accept. It reads server.url when called, so it works only inside
 * a test, after beforeEach has run. The defaults, a public network and no provider, lead to the
 * explorer.
 */
function explorerArgument(network = EnvironmentNetwork.TestNet, provider?: RpcClient) {
  return { evmUrl: server.url, network, evmAddress, provider };
}

describe('EVM balances from the explorer', () => {
  it('stores the address record and the token list as they arrive', async () => {
    const details = { coin_balance: '1500000000000000000', hash: evmAddress };
    const balances = [{ token: { address: '0xabc', decimals: 2, name: 'x' }, value: '250' }];
    // One handler answers both requests; the path's ending tells the token list from the address
    // record.
    server.route(({ url }) => ({ json: url.endsWith('/token-balances') ? balances : details }));
    const store = initializeStore();

    await store.dispatch(fetchEvmWalletDetails(explorerArgument()));
    // The argument type demands tokenIds, but the explorer branch ignores them: the list comes
    // back as the explorer gives it.
    await store.dispatch(fetchEvmTokenBalances({ ...explorerArgument(), tokenIds: ['1'] }));

    expect(store.getState().evm).toMatchObject({
      evmWalletDetails: details,
      evmTokenBalances: balances,
      hasFetchedEvmTokens: true,
    });
    // The whole request log is compared, so an additional call would fail the test. The order is
    // fixed because the second fetch starts only once the first has been awaited.
    expect(server.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', `/api/v2/addresses/${evmAddress}`, ''],
      ['GET', `/api/v2/addresses/${evmAddress}/token-balances`, ''],
    ]);
  });

  it.each([404, 200])(
    'gives an empty record and list for an address it answers "Not found" (status %d)',
    async (status) => {
      server.route(() => ({ status, json: { message: 'Not found' } }));
      const store = initializeStore();

      await store.dispatch(fetchEvmWalletDetails(explorerArgument()));
      await store.dispatch(fetchEvmTokenBalances({ ...explorerArgument(), tokenIds: [] }));

      // hasFetchedEvmTokens is set only when the token fetch is fulfilled, so true here shows that
      // an unknown address counts as an answer and not as a failure.
      expect(store.getState().evm).toMatchObject({
        evmWalletDetails: {},
        evmTokenBalances: [],
        hasFetchedEvmTokens: true,
      });
    },
  );

  // The last case has a success status and fails only on its body, so the status alone must not
  // decide whether an answer is accepted.
  it.each<[string, TestReply]>([
    ['a server error with a message', { status: 500, json: { message: 'Internal server error' } }],
    ['a rate limit page', { status: 429, raw: '<html>Too many requests</html>' }],
    ['a success that is not JSON', { status: 200, raw: 'maintenance' }],
  ])('fails on %s and keeps the last known balances', async (_, reply) => {
    const store = initializeStore();
    server.route(({ url }) => ({
      json: url.endsWith('/token-balances') ? [] : { coin_balance: '7' },
    }));
    await store.dispatch(fetchEvmWalletDetails(explorerArgument()));
    await store.dispatch(fetchEvmTokenBalances({ ...explorerArgument(), tokenIds: [] }));
    // Later actions produce new state objects, so this reference keeps the values from before the
    // failures.
    const before = store.getState().evm;

    // Replaces the handler for both paths; from here on the record and the token list get the same
    // bad reply.
    server.route(() => reply);
    const details = await store.dispatch(fetchEvmWalletDetails(explorerArgument()));
    const balances = await store.dispatch(
      fetchEvmTokenBalances({ ...explorerArgument(), tokenIds: [] }),
    );

    // A failed thunk still resolves its dispatch, with a rejected action, so the failure is read
    // from the action type and not caught as an exception.
    expect([details.type, balances.type]).toEqual([
      'wallet/fetchEvmWalletDetails/rejected',
      'wallet/fetchEvmTokenBalances/rejected',
    ]);
    // The request statuses do change on a failure, so that field is only required to exist;
    // everything else must equal the earlier state.
    expect(store.getState().evm).toMatchObject({ ...before, requests: expect.anything() });
  });

  it('asks the explorer on a playground network without a provider', async () => {
    server.route(() => ({ json: { coin_balance: '3' } }));
    const store = initializeStore();

    // With no provider passed, the playground check still yields undefined and the thunk falls
    // through to the explorer.
    await store.dispatch(
      fetchEvmWalletDetails(explorerArgument(EnvironmentNetwork.LocalPlayground)),
    );

    expect(store.getState().evm.evmWalletDetails).toEqual({ coin_balance: '3' });
  });
});

describe('EVM balances from a playground chain', () => {
  const network = EnvironmentNetwork.RemotePlayground;

  it('reads the coin balance of the address as decimal text', async () => {
    // The balance is above Number.MAX_SAFE_INTEGER (about 9.007e15), so the text must come from a
    // BigInt and not from a number.
    const provider = await serveEvmChain(server, 1_500_000_000_000_000_000n, {});
    const store = initializeStore();

    await store.dispatch(fetchEvmWalletDetails({ ...explorerArgument(network), provider }));

    expect(store.getState().evm.evmWalletDetails).toEqual({ coin_balance: '1500000000000000000' });
  });

  it('lists the held tokens in the order asked, without those at zero', async () => {
    // Token 15's balance has 21 digits, more than a number can hold exactly. Token 2 is held at
    // zero and must be dropped from the list.
    const provider = await serveEvmChain(server, 0n, {
      1: { balance: 250n, decimals: 2 },
      2: { balance: 0n, decimals: 8 },
      15: { balance: 123_456_789_012_345_678_901n, decimals: 18 },
    });
    const store = initializeStore();

    // The ids are asked as 15, 2, 1, while an object with integer keys is walked as 1, 2, 15. The
    // expected order, 15 then 1, can therefore come only from the order of the request.
    await store.dispatch(
      fetchEvmTokenBalances({ ...explorerArgument(network), provider, tokenIds: ['15', '2', '1'] }),
    );

    expect(store.getState().evm).toMatchObject({
      hasFetchedEvmTokens: true,
      evmTokenBalances: [
        {
          token: { address: getAddressFromZVT20TokenId(15), decimals: 18 },
          value: '123456789012345678901',
        },
        { token: { address: getAddressFromZVT20TokenId(1), decimals: 2 }, value: '250' },
      ],
    });
    // Both explorer paths contain "/addresses/", so this shows that the balances came from the
    // chain alone.
    expect(server.requests.every(({ url }) => !url.includes('/addresses/'))).toBe(true);
  });

  it('keeps the previous list when one token’s contract call fails', async () => {
    const tokens = { 1: { balance: 5n, decimals: 0 }, 2: { balance: 6n, decimals: 0 } };
    const provider = await serveEvmChain(server, 0n, tokens);
    const store = initializeStore();
    const argument = { ...explorerArgument(network), provider };
    await store.dispatch(fetchEvmTokenBalances({ ...argument, tokenIds: ['1'] }));
    const before = store.getState().evm;

    // Token 1 now has 9 instead of 5 while token 2's contract fails. If the slice applied partial
    // results, the 9 would show up in the stored list; the whole fetch has to be rejected instead.
    await serveEvmChain(server, 0n, { ...tokens, 1: { balance: 9n, decimals: 0 } }, ['2']);
    const result = await store.dispatch(
      fetchEvmTokenBalances({ ...argument, tokenIds: ['1', '2'] }),
    );

    expect(result.type).toBe('wallet/fetchEvmTokenBalances/rejected');
    expect(store.getState().evm).toMatchObject({ ...before, requests: expect.anything() });
  });

  // Each fetch reads every balance; the decimals only where none were read before.
  it.each([
    ['the same network', network, 0],
    ['another network', EnvironmentNetwork.LocalPlayground, 2],
  ])('reads each token’s decimals once, then again only on %s', async (_, next, reads) => {
    // Both fetches must go through this one provider, because known decimals are kept per provider
    // object; a second provider would start with none.
    const provider = await serveEvmChain(server, 0n, {
      1: { balance: 5n, decimals: 2 },
      2: { balance: 6n, decimals: 8 },
    });
    const store = initializeStore();
    const tokenIds = ['1', '2'];
    await store.dispatch(
      fetchEvmTokenBalances({ ...explorerArgument(network), provider, tokenIds }),
    );
    const first = calledContracts(server).length;

    await store.dispatch(fetchEvmTokenBalances({ ...explorerArgument(next), provider, tokenIds }));

    // Two tokens, each with one balance call and one decimals call, make 4.
    expect(first).toBe(4);
    // The second fetch reads 2 balances again. On the same network the decimals are known, giving
    // 2 + 0 calls; on another network the key differs, giving 2 + 2.
    expect(calledContracts(server).length - first).toBe(2 + reads);
    expect(store.getState().evm.evmTokenBalances.map(({ token }) => token.decimals)).toEqual([
      2, 8,
    ]);
  });

  it('reads a failed token’s decimals again on the next fetch', async () => {
    const tokens = { 7: { balance: 5n, decimals: 6 } };
    // Token 7 is listed as failing for the first fetch only. The same provider serves both
    // fetches, so a rejected read left in its cache would make the second one fail as well.
    const provider = await serveEvmChain(server, 0n, tokens, ['7']);
    const store = initializeStore();
    const argument = { ...explorerArgument(network), provider, tokenIds: ['7'] };
    await store.dispatch(fetchEvmTokenBalances(argument));

    await serveEvmChain(server, 0n, tokens);
    const result = await store.dispatch(fetchEvmTokenBalances(argument));

    expect(result.type).toBe('wallet/fetchEvmTokenBalances/fulfilled');
    expect(store.getState().evm.evmTokenBalances).toEqual([
      { token: { address: getAddressFromZVT20TokenId(7), decimals: 6 }, value: '5' },
    ]);
  });

  // The chain holds 42 and the explorer answers 1, so the stored value tells which of the two was
  // asked.
  it('asks the explorer on a public network even with a provider', async () => {
    const provider = await serveEvmChain(server, 42n, {});
    const store = initializeStore();
    server.route(() => ({ json: { coin_balance: '1' } }));

    await store.dispatch(
      fetchEvmWalletDetails({ ...explorerArgument(EnvironmentNetwork.MainNet), provider }),
    );

    expect(store.getState().evm.evmWalletDetails).toEqual({ coin_balance: '1' });
  });
});

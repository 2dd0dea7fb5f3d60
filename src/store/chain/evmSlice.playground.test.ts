/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import type { RpcClient } from 'micro-eth-signer/net.js';

import { EVM_OWNERS } from '../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { getAddressFromZVT20TokenId } from '../../sdk';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { createJsonRpcProvider } from '../../services/clients/createJsonRpcProvider';
import { fetchEvmTokenBalances, fetchEvmWalletDetails } from './evmSlice';
import { initializeStore } from '../initializeStore';

/**
 * Both are set once in beforeAll and shared by the file's tests, so a test that changed the chain
 * would be seen by later ones.
 */
let playground: RunningPlayground;
let provider: RpcClient;

beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  // The provider needs the URL of the running playground, so the start has to be awaited first.
  provider = await createJsonRpcProvider(playground.evmRpcUrl);
});
afterAll(() => playground.close());

describe('EVM balances read from a playground chain', () => {
  it('holds the seeded EVM address’s coin and the tokens it holds, without the others', async () => {
    const store = initializeStore();
    const argument = {
      // Never asked on a playground while a provider is given.
      evmUrl: 'http://127.0.0.1:9/unused',
      network: EnvironmentNetwork.LocalPlayground,
      evmAddress: EVM_OWNERS.alice,
      provider,
    };

    // A playground network together with a provider selects the chain branch of both thunks, so
    // this one goes out as an eth_getBalance call.
    await store.dispatch(fetchEvmWalletDetails(argument));
    // BTC, ETH (not held) and USDT.
    await store.dispatch(fetchEvmTokenBalances({ ...argument, tokenIds: ['1', '2', '3'] }));

    // Amounts are decimal texts in the smallest unit: at 18 decimals, 5n * 10n ** 17n is half a
    // token. Token 2 was asked for but must be absent, because zero balances are filtered out.
    // toMatchObject compares array lengths too, so an extra entry would fail the test.
    expect(store.getState().evm).toMatchObject({
      evmWalletDetails: { coin_balance: (10n * 10n ** 18n).toString() },
      evmTokenBalances: [
        {
          token: { address: getAddressFromZVT20TokenId('1'), decimals: 18 },
          value: (5n * 10n ** 17n).toString(),
        },
        {
          token: { address: getAddressFromZVT20TokenId('3'), decimals: 18 },
          value: (1000n * 10n ** 18n).toString(),
        },
      ],
      hasFetchedEvmTokens: true,
    });
  });
});

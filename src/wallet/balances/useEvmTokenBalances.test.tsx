/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { RpcClient } from 'micro-eth-signer/net.js';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { TokenRecord, VambrelApiClient } from '../../api/index';
import { startTestServer, type TestServer } from '../../api/testing/testServer';
import { getAddressFromZVT20TokenId } from '../../sdk/index';
import { useCustomServiceProviderContext } from '../../services/clients/CustomServiceProvider';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { useEVMProvider } from '../../services/clients/EVMProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useWalletContext } from '../WalletContextProvider';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import {
  type EvmAddressDetails,
  type EvmBalancesArgument,
  fetchEvmTokenBalances,
  fetchEvmWalletDetails,
} from '../../store/chain/evmSlice';
import { calledContracts, serveEvmChain } from '../../store/testing/evmTestChain';
import { initializeStore } from '../../store/initializeStore';
import { useEvmTokenBalances } from './useEvmTokenBalances';
import { fetchTokens } from '../../store/chain/walletSlice';

// Renders the balances hook against a real store, with its contexts mocked and a local HTTP server
// playing the explorer. The list tests leave the screen unfocused, so nothing is fetched, and put
// answers into the store by dispatching fulfilled actions. The fetching tests focus the screen and
// count the requests that reach the server. Each ask makes two requests, one for the address
// record and one for the token balances, which is why the expected counts go up in twos.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../WalletContextProvider', () => ({ useWalletContext: jest.fn() }));
jest.mock('../../services/clients/CustomServiceProvider', () => ({
  useCustomServiceProviderContext: jest.fn(),
}));
jest.mock('../../services/clients/EVMProvider', () => ({ useEVMProvider: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The logger is read only when useLogger is called, by which time it
 * exists. It is one shared object, so the hook's effects see a stable logger.
 */
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: () => mockLogger }));

const evmAddress = '0x2222222222222222222222222222222222222222';

/**
 * The values the hook reads from its mocked contexts. A provider is needed only where the chain is
 * read directly.
 */
interface Surroundings {
  focused: boolean;
  network: EnvironmentNetwork;
  evmAddress: string;
  evmUrl: string;
  provider?: RpcClient;
}

/**
 * The mocks keep these values until the next call, so this must run before the render that should
 * see them.
 */
function surround({ focused, network, evmAddress: address, evmUrl, provider }: Surroundings) {
  jest.mocked(useIsFocused).mockReturnValue(focused);
  jest.mocked(useNetworkContext).mockReturnValue({ network } as never);
  jest.mocked(useWalletContext).mockReturnValue({ evmAddress: address } as never);
  jest.mocked(useCustomServiceProviderContext).mockReturnValue({ evmUrl } as never);
  jest.mocked(useEVMProvider).mockReturnValue({ provider, chainId: provider ? 1130 : undefined });
}

/**
 * The display symbol gets a "d" in front, so BTC becomes dBTC; fields in extra override these
 * defaults.
 */
function token(id: string, symbol: string, extra: Partial<TokenRecord> = {}): TokenRecord {
  const base = { id, symbol, symbolKey: symbol, displaySymbol: `d${symbol}`, name: symbol };
  return { ...base, isDAT: true, isLPS: false, isLoanToken: false, ...extra };
}

/**
 * Each record serves a case: 0 is the coin, 1 an ordinary token, 5 has an empty name so that its
 * symbol is used instead, and 7 is a pool share, whose contract must not be read.
 */
const chainTokens = [
  token('0', 'ZOR', { displaySymbol: 'ZOR', name: 'Default Zorvane token' }),
  token('1', 'BTC', { name: 'Bitcoin' }),
  token('5', 'TSLA', { name: '', isLoanToken: true }),
  token('7', 'BTC-ZOR', { isLPS: true }),
];

let server: TestServer;
/**
 * A function, because the server and its URL exist only once beforeEach has run.
 */
const base = (): Surroundings => ({
  focused: false,
  network: EnvironmentNetwork.TestNet,
  evmAddress,
  evmUrl: server.url,
});

// A new server for each test starts its request list at zero; the shared logger has to be cleared
// by hand.
beforeEach(async () => {
  mockLogger.error.mockClear();
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Only fill the argument that the fulfilled action creators require. Dispatching such an action
 * starts no fetch.
 */
const client = {} as VambrelApiClient;
const argument = {} as EvmBalancesArgument;

/**
 * Stores the tokens before rendering, so the hook can match addresses from its first render. The
 * returned functions change the store or the surroundings and read the current list.
 */
function setup(surroundings: Surroundings) {
  surround(surroundings);
  const store = initializeStore();
  const allTokens = Object.fromEntries(chainTokens.map((record) => [record.displaySymbol, record]));
  store.dispatch(
    fetchTokens.fulfilled({ tokens: [], allTokens, utxoBalance: '0' }, '1', {
      client,
      address: '',
    }),
  );
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useEvmTokenBalances(), { wrapper });
  return {
    // Takes unknown, so that tests can store answers of the wrong shape.
    details: (details: unknown) =>
      act(() => {
        store.dispatch(fetchEvmWalletDetails.fulfilled(details as EvmAddressDetails, '', argument));
      }),
    balances: (balances: unknown) =>
      act(() => {
        store.dispatch(fetchEvmTokenBalances.fulfilled(balances as never, '', argument as never));
      }),
    block: (count: number) =>
      act(() => {
        store.dispatch(updateBlockDetails({ count, masternodeCount: 1, lastSync: 'now' }));
      }),
    list: () => hook.result.current.evmTokens,
    // Changes are laid over the surroundings given to setup, not over those of an earlier
    // rerender, so a change does not carry on to the next call.
    rerender: (changes: Partial<Surroundings>) => {
      surround({ ...surroundings, ...changes });
      hook.rerender(undefined);
    },
  };
}

/**
 * The name in the balance is a decoy: the list takes names from the stored token record.
 */
const balanceOf = (id: string, value: string, decimals: number | string) => ({
  token: { address: getAddressFromZVT20TokenId(id), decimals, name: 'ignored' },
  value,
});

describe('useEvmTokenBalances list', () => {
  it('holds the coin at 0 before anything is known', () => {
    const { list } = setup(base());

    // The chain's tokens are in the store already, but the list follows the balances, and there
    // are none yet.
    expect(list()).toEqual([
      {
        id: '0_evm',
        symbol: 'ZOR',
        symbolKey: 'ZOR',
        displaySymbol: 'ZOR',
        avatarSymbol: 'ZOR',
        name: 'Zorvane for EVM',
        isDAT: true,
        isLPS: false,
        isLoanToken: false,
        amount: '0',
      },
    ]);
  });

  it('lists the coin, then the known tokens in the order of the balances', async () => {
    const { list, details, balances } = setup(base());

    // 1500000000000000000 shifted by the coin's 18 places is 1.5.
    await details({ coin_balance: '1500000000000000000' });
    expect(list().map(({ id, amount }) => [id, amount])).toEqual([['0_evm', '1.5']]);

    // Token balances stored after the address record still reach the list.
    await balances([
      balanceOf('5', '1', '18'),
      { token: { address: '0x000000000000000000000000000000000000dEaD', decimals: 0 }, value: '9' },
      balanceOf('1', '250', 2),
    ]);
    // The second balance is gone because its address matches no stored token. A value of 1 with 18
    // places must be written out in full, not as 1e-18, and decimals given as the string "18"
    // count like a number. For token 1, 250 with 2 places gives 2.5.
    expect(list()).toEqual([
      expect.objectContaining({ id: '0_evm', amount: '1.5' }),
      {
        id: '5_evm',
        symbol: 'TSLA',
        symbolKey: 'TSLA',
        displaySymbol: 'dTSLA',
        avatarSymbol: 'TSLA',
        name: 'TSLA for EVM',
        isDAT: true,
        isLPS: false,
        isLoanToken: true,
        amount: '0.000000000000000001',
      },
      expect.objectContaining({ id: '1_evm', name: 'Bitcoin for EVM', amount: '2.5' }),
    ]);
    // An unknown contract is left out quietly; it is not an error.
    expect(mockLogger.error).not.toHaveBeenCalled();
  });

  it('finds a token whatever the case of the address the explorer writes', async () => {
    const { list, balances } = setup(base());
    const lowercase = getAddressFromZVT20TokenId('5').toLowerCase();
    // Only the digits are put in capitals; the 0x prefix stays as it is.
    const uppercase = `0x${getAddressFromZVT20TokenId('1').slice(2).toUpperCase()}`;

    await balances([
      { token: { address: lowercase, decimals: 0 }, value: '3' },
      { token: { address: uppercase, decimals: 0 }, value: '4' },
    ]);

    expect(list().map(({ id, amount }) => [id, amount])).toEqual([
      ['0_evm', '0'],
      ['5_evm', '3'],
      ['1_evm', '4'],
    ]);
  });

  // Null and undefined both fall back to "0" before the conversion, which would throw on either.
  it.each([
    ['a coin balance of null', { coin_balance: null }, '0'],
    ['a record without a coin balance', {}, '0'],
  ])('counts %s as 0', async (_, record, amount) => {
    const { list, details } = setup(base());

    await details(record);

    expect(list()).toEqual([expect.objectContaining({ id: '0_evm', amount })]);
  });

  // Each row fails at a different step: an object has no flatMap, 2.5 is not an integer, "two" is
  // not made of digits, and reading the address of an absent token throws.
  it.each([
    ['balances that are not a list', { items: [] }],
    ['a value that is no whole number', [balanceOf('1', '2.5', 2)]],
    ['decimals that are not a number', [balanceOf('1', '250', 'two')]],
    ['an entry without a token', [{ value: '1' }]],
  ])('lists the coin alone with its amount and logs, given %s', async (_, stored) => {
    const { list, details, balances } = setup(base());
    await details({ coin_balance: '2000000000000000000' });

    await balances(stored);

    // The coin's amount is worked out before the tokens, so it survives their failure.
    expect(list()).toEqual([expect.objectContaining({ id: '0_evm', amount: '2' })]);
    // The error belongs to the memoized list, so it is logged once for each failed build and not
    // on every render.
    expect(mockLogger.error).toHaveBeenCalledTimes(1);
  });
});

describe('useEvmTokenBalances fetching', () => {
  // Runs after the outer beforeEach, so the route is set on the new server. The path's ending
  // decides between the balance list and the address record.
  beforeEach(() => {
    server.route(({ url }) => ({
      json: url.endsWith('/token-balances') ? [balanceOf('1', '100', 2)] : { coin_balance: '0' },
    }));
  });

  const paths = () => server.requests.map(({ url }) => url);

  it('asks for nothing while its screen is not focused, and at once when it gains focus', async () => {
    const { rerender, block, list } = setup(base());
    // A block is a trigger too, so this shows that focus holds it back.
    await block(5);
    expect(server.requests).toHaveLength(0);

    rerender({ focused: true });

    await waitFor(() => expect(list().map(({ id }) => id)).toEqual(['0_evm', '1_evm']));
    // The address record is asked for first, because refetch dispatches it first.
    expect(paths()).toEqual([
      `/api/v2/addresses/${evmAddress}`,
      `/api/v2/addresses/${evmAddress}/token-balances`,
    ]);
  });

  it('asks again on each block, with an explorer URL changed in between', async () => {
    const { rerender, block } = setup({ ...base(), focused: true });
    await waitFor(() => expect(server.requests).toHaveLength(2));

    rerender({ evmUrl: `${server.url}/other` });
    // Lets waiting effects and promises run, so that an unwanted request would have been counted
    // by now. A changed URL alone is not a trigger.
    await act(async () => {});
    expect(server.requests).toHaveLength(2);

    // The block triggers a refetch that uses the newest URL. The same server answers, and the
    // added path segment tells the new requests from the old.
    await block(6);
    await waitFor(() => expect(server.requests).toHaveLength(4));
    expect(paths().slice(2)).toEqual([
      `/other/api/v2/addresses/${evmAddress}`,
      `/other/api/v2/addresses/${evmAddress}/token-balances`,
    ]);
  });

  // Two uses of the hook in one component run their effects in the same pass. The second finds the
  // first's question still pending for this store and sends nothing, so there are two requests
  // instead of four.
  it('asks once per trigger for all its users on a screen, and again on a new block', async () => {
    surround({ ...base(), focused: true });
    const store = initializeStore();
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => [useEvmTokenBalances(), useEvmTokenBalances()], { wrapper });
    // Waits until both requests have succeeded before counting, so the count is that of a finished
    // round.
    const answered = async (count: number) => {
      await waitFor(() => expect(store.getState().evm.evmTokenBalances).toHaveLength(1));
      await waitFor(() =>
        expect(Object.values(store.getState().evm.requests).map(({ state }) => state)).toEqual([
          'succeeded',
          'succeeded',
        ]),
      );
      expect(server.requests).toHaveLength(count);
    };
    await answered(2);

    await act(async () => {
      store.dispatch(updateBlockDetails({ count: 7, masternodeCount: 1, lastSync: 'now' }));
    });
    // Needed before the next count: the states of the first round still read "succeeded" right
    // after the block, so the waits in answered could pass too early.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(2));
    await answered(4);
  });

  // Without an address refetch returns before it builds a question. The address is one of the
  // effect's triggers, so its arrival asks without a new block.
  it('waits for the EVM address to be known', async () => {
    const { rerender } = setup({ ...base(), focused: true, evmAddress: '' });
    await act(async () => {});
    expect(server.requests).toHaveLength(0);

    rerender({ evmAddress });
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('reads a playground chain for its DAT tokens other than pool shares and the coin', async () => {
    // A second server plays the chain node, so that requests to the explorer can be counted apart
    // from it.
    const chain = await startTestServer();
    const provider = await serveEvmChain(chain, 10n ** 18n, {
      1: { balance: 5n, decimals: 0 },
      5: { balance: 0n, decimals: 8 },
    });
    const { list } = setup({
      ...base(),
      focused: true,
      network: EnvironmentNetwork.LocalPlayground,
      provider,
    });

    // A coin balance of 10^18 shifted by 18 places is 1. Token 5 has a balance of zero and is not
    // listed.
    await waitFor(() =>
      expect(list().map(({ id, amount }) => [id, amount])).toEqual([
        ['0_evm', '1'],
        ['1_evm', '5'],
      ]),
    );
    // Token 5 was still read, while the coin and the pool share were not. Sets are compared
    // because neither the order nor the number of calls to a contract matters here.
    expect(new Set(calledContracts(chain))).toEqual(
      new Set(
        [getAddressFromZVT20TokenId(1), getAddressFromZVT20TokenId(5)].map((a) => a.toLowerCase()),
      ),
    );
    expect(server.requests).toHaveLength(0);
    // The shared afterEach closes only the explorer's server, so this one is closed here.
    await chain.close();
  });
});

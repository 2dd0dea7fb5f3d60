/*
 * Renders the hook over a real store and compares the two lists it returns. The native side enters
 * the store through a dispatched fulfilled token fetch, while the EVM side comes from a mocked
 * hook, so the two can be set independently. Each test goes through setup, which sets the mock
 * before rendering because the hook reads the EVM list during its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { AddressTokenRecord, VambrelApiClient } from '../../api/index';
import { DomainType } from '../../services/preferences/DomainType';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { useEvmTokenBalances } from './useEvmTokenBalances';
import { useTokenBalance } from './useTokenBalance';
import { fetchTokens, type OwnedToken, setTokenSymbol } from '../../store/chain/walletSlice';

jest.mock('./useEvmTokenBalances', () => ({ useEvmTokenBalances: jest.fn() }));

/**
 * The display symbol gets a leading d and the name a trailing exclamation mark, so an expected
 * value shows which field of the record it was read from.
 */
function owned(id: string, symbol: string, amount: string, isLPS = false): AddressTokenRecord {
  const base = { id, symbol, symbolKey: symbol, displaySymbol: `d${symbol}`, name: `${symbol}!` };
  return { ...base, isDAT: true, isLPS, isLoanToken: false, amount };
}

/**
 * Built once for the module, so each render receives the same array. The hook memoizes on that
 * reference, and a list rebuilt per render would break the identity test below.
 */
const evmList: OwnedToken[] = [
  {
    ...setTokenSymbol(owned('0_evm', 'ZOR', '1.5')),
    displaySymbol: 'ZOR',
    name: 'Zorvane for EVM',
  },
  { ...setTokenSymbol(owned('7_evm', 'BTC-ZOR', '2', true)), name: 'BTC-ZOR! for EVM' },
];

function setup(utxoBalance: string) {
  jest.mocked(useEvmTokenBalances).mockReturnValue({ evmTokens: evmList, refetch: jest.fn() });
  const store = initializeStore();
  const tokens = [
    owned('0', 'ZOR', '3'),
    owned('7', 'BTC-ZOR', '4', true),
    owned('1', 'BTC', '0.5'),
  ].map(setTokenSymbol);
  // The fulfilled action is dispatched directly, so the thunk's body never runs and the empty
  // client is only carried in the action's meta.
  const client = {} as VambrelApiClient;
  store.dispatch(
    fetchTokens.fulfilled({ tokens, allTokens: {}, utxoBalance }, '1', {
      client,
      address: '',
    }),
  );
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useTokenBalance(), { wrapper });
  return { store, result };
}

const brief = ({
  tokenId,
  available,
  token,
}: ReturnType<typeof useTokenBalance>['zvmTokens'][0]) => [
  tokenId,
  available.toFixed(),
  token.displayTextSymbol,
];

describe('useTokenBalance', () => {
  it('lists the native tokens without pool shares or the unified coin', () => {
    const { zvmTokens } = setup('1.2').result.current;

    // Pool share 7 is filtered out. The first row stems from the UTXO balance passed to setup, not
    // from a token record: 1.2 less the reserve of 0.1 gives 1.1.
    expect(zvmTokens.map(brief)).toEqual([
      ['0_utxo', '1.1', 'UTXO'],
      ['0', '3', 'ZOR'],
      ['1', '0.5', 'dBTC'],
    ]);
    expect(zvmTokens[2].token).toEqual({
      name: 'BTC!',
      displaySymbol: 'dBTC',
      displayTextSymbol: 'dBTC',
      symbol: 'BTC',
      isLPS: false,
      domainType: DomainType.ZVM,
    });
  });

  // 0.05 less 0.1 would be -0.05, which is raised to 0, and exactly 0.1 leaves 0. The last row
  // shows that a single smallest unit above the reserve survives.
  it.each([
    ['0.05', '0'],
    ['0.1', '0'],
    ['0.10000001', '0.00000001'],
  ])('holds 0.1 back from %s ZOR of unspent outputs', (utxo, available) => {
    const { zvmTokens } = setup(utxo).result.current;

    expect(zvmTokens[0].available.toFixed()).toBe(available);
  });

  it('lists the EVM tokens as the EVM list holds them', () => {
    const { evmTokens } = setup('0').result.current;

    // Unlike the native list, this one keeps pool shares and takes no reserve off the amounts.
    expect(evmTokens.map(brief)).toEqual([
      ['0_evm', '1.5', 'ZOR'],
      ['7_evm', '2', 'dBTC-ZOR'],
    ]);
    expect(evmTokens[1].token).toMatchObject({ isLPS: true, domainType: DomainType.EVM });
  });

  it('keeps its lists while the tokens do not change', () => {
    const { store, result } = setup('1');
    const { zvmTokens, evmTokens } = result.current;

    // The block update changes the store without touching the tokens. The checks after it compare
    // references, so a selector that returned a fresh array per call would fail them.
    act(() => {
      store.dispatch(updateBlockDetails({ count: 9, masternodeCount: 1, lastSync: 'now' }));
    });

    expect(result.current.zvmTokens).toBe(zvmTokens);
    expect(result.current.evmTokens).toBe(evmTokens);
  });
});

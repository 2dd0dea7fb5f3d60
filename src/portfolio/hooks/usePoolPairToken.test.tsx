/*
 * Checks which pool the hook picks for a token, and that the pick outlives an emptied pool list
 * while the token's amount follows the wallet. The wallet state is set by dispatching the thunks'
 * fulfilled actions directly, so no request is made.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { initializeStore } from '../../store/initializeStore';
import { fetchPoolPairs, fetchTokens, setTokenSymbol } from '../../store/chain/walletSlice';
import { chainToken, held, type PoolPairRecord } from '../testing/portfolioFixtures';
import { usePoolPairToken } from './usePoolPairToken';

const ZOR = chainToken('0', 'ZOR');
const BTC = chainToken('1', 'BTC');
const ETH = chainToken('2', 'ETH');
/**
 * Its id, 7, is also the id of the BTC-ZOR pool in the tests, which is how a share finds its own
 * pool.
 */
const LP = chainToken('7', 'BTC-ZOR', { isLPS: true });

function pool(id: string, a: typeof BTC, b: typeof BTC): PoolPairRecord {
  // Reserves, ratios and liquidity are all 1, as these tests look only at ids and symbols.
  const side = (token: typeof BTC) => ({ ...token, reserve: '1' });
  return {
    id,
    symbol: `${a.symbol}-${b.symbol}`,
    displaySymbol: `${a.displaySymbol}-${b.displaySymbol}`,
    name: '',
    status: true,
    tokenA: side(a),
    tokenB: side(b),
    priceRatio: { ab: '1', ba: '1' },
    totalLiquidity: { token: '1' },
  };
}

/**
 * The thunk argument that a fulfilled action must carry; the empty client is never called.
 */
const arg = { client: {} as never, address: '' };

function setup(token: ReturnType<typeof held>) {
  const store = initializeStore();
  // Replaces the whole pool list, inside `act` so that the hook has rendered again before the next
  // assertion.
  const setPools = (pools: PoolPairRecord[]) =>
    act(() => {
      store.dispatch(
        fetchPoolPairs.fulfilled(
          pools.map((data) => ({ type: 'available' as const, data })),
          '1',
          arg,
        ),
      );
    });
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePoolPairToken(setTokenSymbol(token)), { wrapper });
  return { store, result, setPools };
}

describe('usePoolPairToken', () => {
  it.each<[string, ReturnType<typeof held>, string | undefined, string | undefined]>([
    // description, token, pool found, other side
    ['a token takes the first pool it trades in', held(BTC, '1'), '8', 'dETH'],
    ['a pool share takes its own pool', held(LP, '1'), '7', undefined],
    [
      'the coin total trades in no pool by its id',
      { ...held(ZOR, '1'), id: '0_unified' },
      undefined,
      undefined,
    ],
  ])('%s', (_description, token, pairId, other) => {
    const { result, setPools } = setup(token);
    // BTC trades in both pools, so order decides: pool 8 comes first and its other side is dETH.
    // The unified id `0_unified` matches neither side of either pool, since ZOR's id there is 0.
    setPools([pool('8', ETH, BTC), pool('7', BTC, ZOR)]);
    expect(result.current.pair?.id).toBe(pairId);
    expect(result.current.swapTokenDisplaySymbol).toBe(other);
  });

  it("keeps a pool once found and follows the wallet's amount", async () => {
    const { store, result, setPools } = setup(held(BTC, '1'));
    setPools([pool('7', BTC, ZOR)]);
    // An emptied list must not take away the pair already found.
    setPools([]);
    expect(result.current.pair?.id).toBe('7');

    act(() => {
      // The same token with a new amount: the hook was given 1 and must now report 2.5.
      const tokens = [setTokenSymbol(held(BTC, '2.5'))];
      store.dispatch(fetchTokens.fulfilled({ tokens, allTokens: {}, utxoBalance: '0' }, '1', arg));
    });
    expect(result.current.token.amount).toBe('2.5');
  });
});

/*
 * Tests useTokenPrice over a real store filled with DEX prices in two denominations and one pool
 * pair. The first tests check the values that the returned getTokenPrice gives. The last one
 * checks its identity: screens may use the function as a dependency, so it must stay the same
 * object until something it depends on changes. Store changes after the first render go through
 * act, so that result.current shows the rerendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { PoolPairRecord, VambrelApiClient } from '../../api';
import { updateBlockDetails } from '../chain/blockSlice';
import { initializeStore } from '../initializeStore';
import { useTokenPrice } from './useTokenPrice';
import { fetchDexPrice, fetchPoolPairs } from '../chain/walletSlice';

/**
 * Fulfilled actions are dispatched directly and no request is sent, so an empty object will do as
 * the client.
 */
const client = {} as VambrelApiClient;

/**
 * Builds the action that stores one denomination's prices, turning { AAA: '2' } into { AAA: {
 * denominationPrice: '2' } }.
 */
function pricesIn(denomination: string, prices: Record<string, string>) {
  const dexPrices = Object.fromEntries(
    Object.entries(prices).map(([symbol, denominationPrice]) => [symbol, { denominationPrice }]),
  );
  return fetchDexPrice.fulfilled({ denomination, dexPrices }, '', { client, denomination });
}

const pool = {
  id: '20',
  symbol: 'AAA-BBB',
  totalLiquidity: { token: '100' },
  tokenA: { id: '1', symbol: 'AAA', displaySymbol: 'dAAA', reserve: '50' },
  tokenB: { id: '2', symbol: 'BBB', displaySymbol: 'dBBB', reserve: '200' },
} as PoolPairRecord;

function setup(denomination?: string) {
  const store = initializeStore();
  store.dispatch(pricesIn('USDT', { AAA: '2', BBB: '0.5' }));
  store.dispatch(pricesIn('EUR', { AAA: '1.8' }));
  store.dispatch(fetchPoolPairs.fulfilled([{ type: 'available', data: pool }], '', { client }));
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useTokenPrice(denomination), { wrapper });
  return { store, result: hook.result };
}

describe('useTokenPrice', () => {
  it('values in USDT by default, pool shares included', () => {
    const { getTokenPrice } = setup().result.current;

    expect(getTokenPrice('AAA', 3).toFixed()).toBe('6');
    expect(getTokenPrice('USDT', 5).toFixed()).toBe('5');
    // 10 of 100 shares is a tenth of the pool: 5 AAA at 2 and 20 BBB at 0.5, which is 10 + 10.
    expect(getTokenPrice('AAA-BBB', 10, true).toFixed()).toBe('20');
    // A share of an unknown pair is NaN, while a plain token without a price is 0.
    expect(getTokenPrice('CCC-DDD', 10, true).isNaN()).toBe(true);
  });

  it('values in the denomination asked for', () => {
    const { getTokenPrice } = setup('EUR').result.current;

    expect(getTokenPrice('AAA', 3).toFixed()).toBe('5.4');
    // BBB has a price in USDT only; prices are not converted between denominations, so in EUR it
    // counts as 0.
    expect(getTokenPrice('BBB', 3).toFixed()).toBe('0');
  });

  it('keeps its rule until the prices, the pools or the block change', () => {
    const { store, result } = setup();
    const first = result.current.getTokenPrice;

    act(() => {
      store.dispatch(pricesIn('EUR', { AAA: '9' }));
    });
    // The hook values in USDT here, so new EUR prices leave its selected price map, and with it
    // the callback, untouched.
    expect(result.current.getTokenPrice).toBe(first);

    act(() => {
      store.dispatch(updateBlockDetails({ count: 7, masternodeCount: 1, lastSync: 'now' }));
    });
    const second = result.current.getTokenPrice;
    // The block count does not enter the calculation; it is a dependency only to hand screens a
    // new function with each block.
    expect(second).not.toBe(first);

    act(() => {
      store.dispatch(pricesIn('USDT', { AAA: '3' }));
    });
    expect(result.current.getTokenPrice).not.toBe(second);
    expect(result.current.getTokenPrice('AAA', 3).toFixed()).toBe('9');
  });
});

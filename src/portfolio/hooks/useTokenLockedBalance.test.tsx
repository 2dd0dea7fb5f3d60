/*
 * Runs the hook against a store filled by dispatching the fulfilled actions of its fetches, so the
 * reducers, selectors and price lookup take part in the result. One render calls the hook three
 * ways, which lets a single expectation block compare a held symbol, a missing symbol and the
 * whole map.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { VambrelApiClient } from '../../api';
import { initializeStore } from '../../store/initializeStore';
import { fetchVaults } from '../../store/chain/loansSlice';
import { fetchDexPrice } from '../../store/chain/walletSlice';
import { activeVault, chainToken, liquidatedVault } from '../testing/portfolioFixtures';
import { useTokenLockedBalance } from './useTokenLockedBalance';

const BTC = chainToken('1', 'BTC');
/**
 * Needed only to complete the actions' arguments: a fulfilled action dispatched directly doesn't
 * run its thunk.
 */
const client = {} as VambrelApiClient;

function wrapper({ children }: PropsWithChildren) {
  const store = initializeStore();
  const vaults = [activeVault([[BTC, '10']]), activeVault([[BTC, '5']]), liquidatedVault()];
  store.dispatch(fetchVaults.fulfilled(vaults, '', { client, address: 'rz1' }));
  store.dispatch(
    fetchDexPrice.fulfilled(
      { denomination: 'ZOR', dexPrices: { BTC: { denominationPrice: '2' } } },
      '',
      { client, denomination: 'ZOR' },
    ),
  );
  return <Provider store={store}>{children}</Provider>;
}

describe('useTokenLockedBalance', () => {
  it('gives one display symbol’s entry in the denomination, and none for a symbol in no vault', () => {
    const { result } = renderHook(
      () => ({
        btc: useTokenLockedBalance({ displaySymbol: 'dBTC', denominationCurrency: 'ZOR' }),
        eth: useTokenLockedBalance({ displaySymbol: 'dETH', denominationCurrency: 'ZOR' }),
        all: useTokenLockedBalance({ denominationCurrency: 'ZOR' }),
      }),
      { wrapper },
    );
    // The two active vaults hold 10 and 5 BTC, which gives 15, and at a price of 2 a value of 30.
    expect(result.current.btc?.amount.toFixed()).toBe('15');
    expect(result.current.btc?.tokenValue.toFixed()).toBe('30');
    expect(result.current.eth).toBeUndefined();
    expect([...result.current.all.keys()]).toEqual(['dBTC']);
  });
});

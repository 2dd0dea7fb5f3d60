/*
 * Checks useConversion and useDisplayUtxoWarning against balances put into a real store. The
 * tables cover the limits of each rule, and the last test of each group changes the balances after
 * the first render. There the two differ: useConversion holds its verdict until a trigger changes,
 * while the warning follows the store at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { initializeStore } from '../../store/initializeStore';
import { fetchTokens, setTokenSymbol } from '../../store/chain/walletSlice';
import type { ConversionInputType } from './conversionNeed';
import { useConversion } from './useConversion';
import { useDisplayUtxoWarning } from './useDisplayUtxoWarning';

/**
 * The third parameter of a fulfilled action creator is the thunk's argument, so its type is taken
 * from there.
 */
type FetchArgs = Parameters<typeof fetchTokens.fulfilled>[2];

function setBalances(store: ReturnType<typeof initializeStore>, utxo: string, token: string) {
  const coin = setTokenSymbol({
    id: '0',
    symbol: 'ZOR',
    symbolKey: 'ZOR',
    displaySymbol: 'ZOR',
    name: 'Zorvane',
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    amount: token,
  });
  // Dispatching the fulfilled action directly runs no fetch, so an empty client is enough.
  const args = { client: {}, address: '' } as FetchArgs;
  store.dispatch(
    fetchTokens.fulfilled({ tokens: [coin], allTokens: {}, utxoBalance: utxo }, '1', args),
  );
}

function withStore(utxo: string, token: string) {
  const store = initializeStore();
  setBalances(store, utxo, token);
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

interface Input {
  type: ConversionInputType;
  amount: string;
}

/**
 * The triggers are the plain strings. The BigNumber is made anew at each render and would differ
 * under Object.is every time, which would force a new check on each render.
 */
function renderConversion(utxo: string, token: string, first: Input) {
  const { store, wrapper } = withStore(utxo, token);
  const hook = renderHook(
    ({ type, amount }: Input) =>
      useConversion({ inputToken: { type, amount: new BigNumber(amount) } }, [type, amount]),
    { wrapper, initialProps: first },
  );
  return { store, ...hook };
}

describe('useConversion', () => {
  // In the first row 1 + 0.1 exceeds the 1 in UTXOs and fits the total of 6, so 1 - 1 + 0.1 = 0.1
  // is converted. With 0.9 the sum is exactly 1, which is not greater than the balance. The token
  // has no reserve added: 2 - 1 = 1. For 1.01 the total would have to reach 1.11 but is 1.05, so
  // nothing is converted.
  it.each<[string, string, string, ConversionInputType, string, string | undefined]>([
    // description, utxo, token, type, amount, conversion (undefined: none)
    ['tops the UTXOs up to the amount and the reserve', '1', '5', 'utxo', '1', '0.1'],
    ['leaves UTXOs that cover the amount and the reserve', '1', '5', 'utxo', '0.9', undefined],
    ['tops the token up to the amount exactly', '3', '1', 'token', '2', '1'],
    ['leaves a token that covers the amount', '0.05', '1', 'token', '1', undefined],
    ['leaves a total short of the amount and the reserve', '0.05', '1', 'token', '1.01', undefined],
    ['never converts for another token', '0', '5', 'others', '3', undefined],
    ['never converts an amount that is not a number', '0', '5', 'utxo', 'NaN', undefined],
  ])('%s', (_description, utxo, token, type, amount, expected) => {
    const { result } = renderConversion(utxo, token, { type, amount });
    expect(result.current.isConversionRequired).toBe(expected !== undefined);
    // Without a need the amount is still the 0 that the hook starts from.
    expect(result.current.conversionAmount.toFixed()).toBe(expected ?? '0');
  });

  it('is worked out again on a trigger, not on new balances, and keeps its last amount', () => {
    const { store, result, rerender } = renderConversion('1', '5', { type: 'utxo', amount: '1' });
    expect(result.current.conversionAmount.toFixed()).toBe('0.1');

    // Five UTXOs would cover 1.1, but the triggers are the same, so the old verdict stands.
    act(() => setBalances(store, '5', '5'));
    expect(result.current.isConversionRequired).toBe(true);

    // The new amount triggers a check against the new balances: 2.1 is within 5, so the need is
    // gone.
    rerender({ type: 'utxo', amount: '2' });
    expect(result.current.isConversionRequired).toBe(false);
    // The 0.1 of the first check has been carried through two checks that found no need.
    rerender({ type: 'others', amount: '9' });
    expect(result.current).toEqual({
      isConversionRequired: false,
      conversionAmount: new BigNumber('0.1'),
    });
  });
});

describe('useDisplayUtxoWarning', () => {
  // Spending 1.1 of a total of 1.2 leaves 0.1, equal to the reserve, and warns; spending 1 leaves
  // 0.2 and does not.
  it.each<[string, string, string, string, string, boolean]>([
    // description, utxo, token, amount, symbol, shown
    ['UTXOs left at the reserve exactly', '0.2', '1', '1.1', 'ZOR', true],
    ['UTXOs left above the reserve', '0.2', '1', '1', 'ZOR', false],
    ['another symbol', '0', '0', '5', 'dBTC', false],
    ['a zero amount', '0', '0', '0', 'ZOR', false],
    ['an amount that is not a number', '0', '0', 'NaN', 'ZOR', false],
  ])('%s', (_description, utxo, token, amount, symbol, shown) => {
    const { wrapper } = withStore(utxo, token);
    const { result } = renderHook(() => useDisplayUtxoWarning(), { wrapper });
    expect(result.current.getDisplayUtxoWarningStatus(new BigNumber(amount), symbol)).toBe(shown);
  });

  it('follows new balances', () => {
    const { store, wrapper } = withStore('0.2', '1');
    const { result } = renderHook(() => useDisplayUtxoWarning(), { wrapper });
    expect(result.current.getDisplayUtxoWarningStatus(new BigNumber('1'), 'ZOR')).toBe(false);
    // The total drops from 1.2 to 0.7, less than the amount of 1, so the same question now gets
    // the other answer.
    act(() => setBalances(store, '0.2', '0.5'));
    expect(result.current.getDisplayUtxoWarningStatus(new BigNumber('1'), 'ZOR')).toBe(true);
  });
});

/*
 * Checks how the state of a swap form becomes the params its confirmation is opened with. One
 * complete input, an instant swap of 5 ZOR for 2.49 dBTC, is the base, and the later cases spread
 * it into a new object with a few fields replaced, so no case alters what another sees. They cover
 * the full result, the future swap part, the fallbacks for a token not held and an unknown
 * estimate, and the gaps that yield undefined.
 */
import { BigNumber } from 'bignumber.js';

import { ScreenName } from '../wallet/ScreenName';
import {
  type CompositeSwapSubmitInput,
  confirmCompositeSwapParamsOf,
} from './compositeSwapSubmitRules';
import { OraclePriceType } from './futureSwapRules';
import type { SwapToken } from '../shell/navigation/params/SwapToken';
import { btc, ownedToken, poolPair, zor } from './testing/swapFixtures';

const ZOR: SwapToken = {
  id: '0_unified',
  symbol: 'ZOR',
  displaySymbol: 'ZOR',
  reserve: '0.00000000',
  amount: '10.5',
};
/**
 * Has no amount, so the 0.3 expected on tokenB can only come from the wallet's entry with id 1.
 */
const BTC: SwapToken = { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '0.00000000' };
const pool = poolPair('20', zor, btc).data;
const rates = [
  { label: '1 ZOR =', value: '0.50000000' },
  { label: '1 dBTC =', value: '2.00000000' },
];

const input: CompositeSwapSubmitInput = {
  fromToken: ZOR,
  toToken: BTC,
  amountFrom: '5',
  amountTo: '2.49000000',
  pathPools: [pool],
  priceRates: rates,
  fee: new BigNumber('0.0002'),
  slippage: new BigNumber(1),
  originScreen: ScreenName.DEX_screen,
  isFutureSwap: false,
  futureSwapOption: {
    isFutureSwapOptionEnabled: false,
    oraclePriceText: '',
    isSourceLoanToken: false,
  },
  executionBlock: 1200,
  transactionDate: 'Jan 1, 2027, 3:00 pm',
  estimatedAfterFees: new BigNumber('2.4812345678'),
  totalFees: '0.10',
  walletTokens: [ownedToken('0_unified', 'ZOR', '10.5'), ownedToken('1', 'dBTC', '0.3')],
};

describe('confirmCompositeSwapParamsOf', () => {
  it('hands on every figure of an instant swap', () => {
    // Slippage goes in as 1 percent and comes out as the fraction 0.01. The estimate after fees is
    // cut, not rounded: 2.4812345678 gives 2.48123456, where rounding to nearest would end in 57.
    expect(confirmCompositeSwapParamsOf(input)).toEqual({
      fee: new BigNumber('0.0002'),
      pairs: [pool],
      priceRates: rates,
      originScreen: 'DexScreen',
      slippage: new BigNumber('0.01'),
      futureSwap: undefined,
      swap: {
        tokenFrom: ZOR,
        tokenTo: BTC,
        amountFrom: new BigNumber(5),
        amountTo: new BigNumber('2.49'),
      },
      tokenA: ZOR,
      tokenB: { ...BTC, amount: '0.3' },
      estimatedAmount: new BigNumber('2.49'),
      estimatedLessFeesAfterSlippage: '2.48123456',
      totalFees: '0.10',
    });
  });

  it('adds the settlement of a future swap in force', () => {
    const params = confirmCompositeSwapParamsOf({
      ...input,
      isFutureSwap: true,
      futureSwapOption: {
        isFutureSwapOptionEnabled: true,
        oraclePriceText: OraclePriceType.POSITIVE,
        isSourceLoanToken: false,
      },
    });
    expect(params?.futureSwap).toEqual({
      executionBlock: 1200,
      transactionDate: 'Jan 1, 2027, 3:00 pm',
      isSourceLoanToken: false,
      oraclePriceText: '+5%',
    });
  });

  it('leaves the to token as chosen when the wallet does not hold it, and an unknown estimate empty', () => {
    const params = confirmCompositeSwapParamsOf({
      ...input,
      walletTokens: [],
      estimatedAfterFees: undefined,
    });
    // Compares identity: without a wallet entry the chosen token is handed on as the same object,
    // with no amount added.
    expect(params?.tokenB).toBe(BTC);
    expect(params?.estimatedLessFeesAfterSlippage).toBe('');
  });

  // An explicit undefined still overrides the base value when spread, which is how these cases
  // remove a field. Price rates are a required list, so there the empty list stands for missing.
  it.each<[string, Partial<CompositeSwapSubmitInput>]>([
    ['no from token', { fromToken: undefined }],
    ['no to token', { toToken: undefined }],
    ['no path pools', { pathPools: undefined }],
    ['no price rates', { priceRates: [] }],
    ['an amount never entered', { amountFrom: undefined }],
    ['an estimate never set', { amountTo: undefined }],
  ])('builds nothing with %s', (_case, change) => {
    expect(confirmCompositeSwapParamsOf({ ...input, ...change })).toBeUndefined();
  });
});

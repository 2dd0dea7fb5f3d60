/*
 * Pins down the rules behind the swap form by calling them directly, without rendering. The cases
 * cover the largest amount on offer, what route params preselect, the picker statuses, switching
 * sides, the wording of banner and alert, and what blocks the continue button. Most are tables in
 * which a row is one situation with its expected result, and `swapToken` supplies tokens with just
 * the fields that matter.
 */
import {
  type ContinueConditions,
  futureBannerTextOf,
  isContinueDisabled,
  maxAmountOf,
  pickerStatusesOf,
  preselectionOf,
  stabilizationAlertMessageOf,
  switchedTokens,
} from './compositeSwapRules';
import { TokenDropdownButtonStatus as Status } from '../ui/tokenPicker/TokenDropdownButtonStatus';
import { defaultDexStabilization } from './dexStabilizationRules';
import type { SwapToken } from '../shell/navigation/params/SwapToken';
import { btc, ownedToken, poolPair, zor } from './testing/swapFixtures';

/**
 * Uses the display symbol for `symbol` as well. `amount` stays undefined unless given, as for a
 * token on the to side.
 */
const swapToken = (id: string, displaySymbol: string, amount?: string): SwapToken => ({
  id,
  symbol: displaySymbol,
  displaySymbol,
  reserve: '0.00000000',
  amount,
});

describe('maxAmountOf', () => {
  // The unified coin gives up 0.1 first: 10.5 leaves 10.4, while 0.05 and 0.1 both end at zero and
  // not below. The long amounts prove cutting over rounding: 123456789.023456789 keeps ...678,
  // where rounding would give ...679. Token "1" keeps its whole amount.
  it.each([
    ['0_unified', '10.5', '10.40000000'],
    ['0_unified', '0.05', '0.00000000'],
    ['0_unified', '0.1', '0.00000000'],
    ['0_unified', '123456789.123456789', '123456789.02345678'],
    ['1', '0.123456789', '0.12345678'],
    ['1', '0', '0.00000000'],
  ])('%s holding %s offers %s', (id, amount, max) => {
    expect(maxAmountOf(swapToken(id, 'X', amount)).toFixed(8)).toBe(max);
  });

  it('offers nothing without a from token', () => {
    expect(maxAmountOf(undefined).isZero()).toBe(true);
  });
});

describe('preselectionOf', () => {
  // The pool holds ZOR as token A and BTC as token B. The function finds it by the id of `pair` in
  // the list passed beside the params.
  const pool = poolPair('20', { ...zor, reserve: '12.3' }, { ...btc, reserve: '4' });
  const pair = pool.data;
  const open = { isDisabled: false, isPreselected: true };
  const notPreselected = { isDisabled: false, isPreselected: false };

  it('takes both pool tokens with their reserves when no option is given', () => {
    // Reserves come back as the pool states them, "12.3" without padding; `swapTokenOf` is what
    // brings them to eight decimals.
    expect(preselectionOf({ pair }, [pool])).toEqual({
      from: { item: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' }, reserve: '12.3' },
      to: { item: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC' }, reserve: '4' },
    });
  });

  it('takes only the from side that the options preselect', () => {
    const chosen = preselectionOf({ pair, tokenSelectOption: { from: open, to: notPreselected } }, [
      pool,
    ]);
    expect(chosen?.from?.item.id).toBe('0');
    expect(chosen?.to).toBeUndefined();
  });

  // The expected object has no reserve and no to side, although the pair is in the list and could
  // have supplied both.
  it('uses a given from token alone, even beside a pair', () => {
    const fromToken = ownedToken('0_unified', 'ZOR', '10');
    expect(preselectionOf({ pair, fromToken }, [pool])).toEqual({ from: { item: fromToken } });
  });

  // Undefined means "leave the sides alone", which differs from an object whose sides are
  // undefined.
  it.each([
    ['no params', {}],
    ['a pool the store does not hold', { pair: { ...pair, id: '99' } }],
  ])('changes nothing for %s', (_case, params) => {
    expect(preselectionOf(params, [pool])).toBeUndefined();
  });
});

describe('pickerStatusesOf', () => {
  const locked = { isDisabled: true, isPreselected: true };
  const open = { isDisabled: false, isPreselected: true };
  // The columns after the name are the option, whether there is a from token, whether there are to
  // tokens to list, and the two expected statuses. Having no option enables both pickers, unlike
  // `preselectionOf`, where its absence stands for both sides preselected.
  it.each([
    ['locked pool', { from: locked, to: locked }, true, true, Status.Locked, Status.Locked],
    ['no option', undefined, true, true, Status.Enabled, Status.Enabled],
    ['no from token', undefined, false, true, Status.Enabled, Status.Disabled],
    ['empty to list', { from: open, to: open }, true, false, Status.Enabled, Status.Disabled],
  ])('%s', (_case, option, hasFrom, hasToTokens, from, to) => {
    expect(pickerStatusesOf(option, hasFrom, hasToTokens)).toEqual({ from, to });
  });
});

describe('switchedTokens', () => {
  // The wallet lists the coin under "0_unified" only, so looking up the pool's id "0" would find
  // nothing.
  const wallet = [ownedToken('0_unified', 'ZOR', '10.5'), ownedToken('1', 'BTC', '2')];

  it('turns the pool coin into the unified coin with the wallet amount', () => {
    const from = swapToken('1', 'dBTC', '2');
    const to = { ...swapToken('0', 'ZOR'), reserve: '12.30000000' };
    const switched = switchedTokens(from, to, wallet);
    // The reserve of the old to token survives the switch; only its id and amount change.
    expect(switched.from).toEqual({ ...to, id: '0_unified', amount: '10.5' });
    // `toBe` demands the same object, so the old from token moves over untouched, its amount
    // included.
    expect(switched.to).toBe(from);
    // The new id matters here too: the 0.1 is held back for the unified id only, turning 10.5 into
    // 10.4.
    expect(maxAmountOf(switched.from).toFixed(8)).toBe('10.40000000');
  });

  it('gives "0" for a token the wallet does not hold', () => {
    const switched = switchedTokens(swapToken('1', 'dBTC', '2'), swapToken('7', 'dTSLA'), wallet);
    expect(switched.from.amount).toBe('0');
  });
});

describe('futureBannerTextOf', () => {
  const rozi = swapToken('3', 'ROZI');
  const tsla = swapToken('5', 'dTSLA');
  // The rows run through no tokens, ROZI alone, ROZI with a target, and a dToken as source. In the
  // last one the text names the source, since that is what is being sold.
  it.each([
    [
      undefined,
      undefined,
      'Future swap uses the oracle price of the selected token on the settlement block',
    ],
    [
      rozi,
      undefined,
      'You are buying dTokens at 5% more than the oracle price at settlement block.',
    ],
    [rozi, tsla, 'You are buying dTSLA at 5% more than the oracle price at settlement block.'],
    [
      tsla,
      rozi,
      'You are selling your dTSLA at 5% less than the oracle price at settlement block.',
    ],
  ])('from %o to %o', (from, to, text) => {
    expect(futureBannerTextOf(from, to)).toBe(text);
  });
});

describe('stabilizationAlertMessageOf', () => {
  // The direct wording names the target passed as the second argument, ZOR, while the composite
  // wording names token B of the pair, dUSDT. An empty fee must read "0%" and not a bare "%".
  it.each([
    [
      'direct-rozi-with-fee' as const,
      '30.00',
      'Are you certain you want to proceed to swap ROZI for ZOR despite the DEX Stabilization fees of 30.00%?',
    ],
    [
      'composite-rozi-with-fee' as const,
      '30.00',
      'Are you certain you want to proceed with this swap despite the DEX Stabilization fees of 30.00% that will be incurred as part of the composite path (ROZI -> dUSDT)?',
    ],
    [
      'direct-rozi-with-fee' as const,
      '',
      'Are you certain you want to proceed to swap ROZI for ZOR despite the DEX Stabilization fees of 0%?',
    ],
  ])('%s at "%s"', (dexStabilizationType, dexStabilizationFee, message) => {
    const stabilization = {
      ...defaultDexStabilization,
      dexStabilizationType,
      dexStabilizationFee,
      pair: { tokenADisplaySymbol: 'ROZI', tokenBDisplaySymbol: 'dUSDT' },
    };
    expect(stabilizationAlertMessageOf(stabilization, 'ZOR')).toBe(message);
  });
});

describe('isContinueDisabled', () => {
  // A state in which nothing blocks, so a case below that changes it shows the effect of that
  // change.
  const ready: ContinueConditions = {
    isFormValid: true,
    isQueueBusy: false,
    hasSlippageError: false,
    isFutureSwap: false,
    isEnded: false,
    isFutureTab: false,
    isFutureSwapOptionEnabled: false,
    hasBothTokens: true,
  };

  it('lets a complete instant swap continue', () => {
    expect(isContinueDisabled(ready)).toBe(false);
    // A future swap passes once the option is enabled along with the tab.
    const future = { isFutureTab: true, isFutureSwap: true, isFutureSwapOptionEnabled: true };
    expect(isContinueDisabled({ ...ready, ...future })).toBe(false);
  });

  // The settlement row sets the same flags as the passing future case above plus `isEnded`, so
  // that flag alone accounts for the block.
  it.each<[string, Partial<ContinueConditions>]>([
    ['an invalid form', { isFormValid: false }],
    ['a transaction waiting in a queue', { isQueueBusy: true }],
    ['a slippage error', { hasSlippageError: true }],
    [
      'a future swap whose settlement block is reached or unknown',
      { isFutureTab: true, isFutureSwap: true, isFutureSwapOptionEnabled: true, isEnded: true },
    ],
    ['the Future tab without the future swap option', { isFutureTab: true }],
    ['a missing token', { hasBothTokens: false }],
  ])('is disabled by %s', (_case, change) => {
    expect(isContinueDisabled({ ...ready, ...change })).toBe(true);
  });

  // `isEnded` counts only together with `isFutureSwap`, which stays false here.
  it('ignores the settlement block on the Instant tab', () => {
    expect(isContinueDisabled({ ...ready, isEnded: true })).toBe(false);
  });
});

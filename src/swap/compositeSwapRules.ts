/*
 * Holds the decisions of the swap form as plain functions, apart from any component. Route params
 * and wallet or pool data go in; tokens, picker statuses, limits, messages and the state of the
 * continue button come out. The functions share constants but no mutable state, and they return
 * new values without changing their arguments. A token's id ties several of them together: a pool
 * lists the coin under one id and the wallet under its unified id, and both the amount lookup and
 * the fee reserve depend on the latter.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord, PoolPairTokenRecord } from '../api';
import { translate } from '../services/i18n/translate';
import { readDecimal } from '../services/values/readDecimal';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID } from '../services/values/tokenIds';
import type { OwnedToken, PoolPairEntry } from '../store/chain/walletSlice';
import { TokenDropdownButtonStatus as PickerStatus } from '../ui/tokenPicker/TokenDropdownButtonStatus';
import type {
  CompositeSwapParams,
  TokenSelectOption,
} from '../shell/navigation/params/compositeSwapParams';
import type { DexStabilization } from './dexStabilizationRules';
import type { SwapToken } from '../shell/navigation/params/SwapToken';

const NAMESPACE = 'screens/CompositeSwapScreen';
const ZERO_RESERVE = new BigNumber(0).toFixed(8);
const FEE_RESERVE = new BigNumber('0.1');
const ROZI = 'ROZI';

// Without options a pool preselects both sides; the pickers read the param itself.
const bothSidesPreselected: TokenSelectOption = {
  from: { isDisabled: true, isPreselected: true },
  to: { isDisabled: true, isPreselected: true },
};

type ChosenItem = Pick<SwapToken, 'id' | 'symbol' | 'displaySymbol'>;

/**
 * A token absent from the wallet counts as "0", so callers get an amount they can calculate with.
 */
function walletAmountOf(walletTokens: OwnedToken[], id: string): string {
  return walletTokens.find((token) => token.id === id)?.amount ?? '0';
}

// `walletTokens` is given for the from side only, which carries the wallet's amount.
export function swapTokenOf(
  item: ChosenItem,
  reserve?: BigNumber.Value,
  walletTokens?: OwnedToken[],
): SwapToken {
  // A given reserve is brought to eight decimals, "12.3" becoming "12.30000000", and a missing one
  // becomes zero in the same format.
  const token: SwapToken = {
    id: item.id,
    symbol: item.symbol,
    displaySymbol: item.displaySymbol,
    reserve: reserve === undefined ? ZERO_RESERVE : new BigNumber(reserve).toFixed(8),
  };
  // Leaving out `walletTokens` yields a token with no `amount` at all, which differs from the "0"
  // of a token the wallet does not hold.
  return walletTokens === undefined
    ? token
    : { ...token, amount: walletAmountOf(walletTokens, item.id) };
}

export interface PreselectedTokens {
  /**
   * The reserve is optional on this side only, because a `fromToken` from the route brings none.
   * The to side always comes from a pool.
   */
  from?: { item: ChosenItem; reserve?: string };
  to?: { item: ChosenItem; reserve: string };
}

const itemOf = ({ id, symbol, displaySymbol }: PoolPairTokenRecord): ChosenItem => ({
  id,
  symbol,
  displaySymbol,
});

// What the route's params preselect; undefined leaves the sides as they are.
export function preselectionOf(
  { pair, fromToken, tokenSelectOption = bothSidesPreselected }: CompositeSwapParams,
  poolpairs: PoolPairEntry[],
): PreselectedTokens | undefined {
  // A given from token wins over a pair and leaves the to side out.
  if (fromToken !== undefined) {
    return { from: { item: fromToken } };
  }
  if (pair?.id === undefined) {
    return undefined;
  }
  // The param serves only for its id. Tokens and reserves come from the list passed in, and a pool
  // not found there preselects nothing.
  const pool: PoolPairRecord | undefined = poolpairs.find(({ data }) => data.id === pair.id)?.data;
  if (pool === undefined) {
    return undefined;
  }
  return {
    from: tokenSelectOption.from.isPreselected
      ? { item: itemOf(pool.tokenA), reserve: pool.tokenA.reserve }
      : undefined,
    to: tokenSelectOption.to.isPreselected
      ? { item: itemOf(pool.tokenB), reserve: pool.tokenB.reserve }
      : undefined,
  };
}

export function pickerStatusesOf(
  option: TokenSelectOption | undefined,
  hasFromToken: boolean,
  hasToTokens: boolean,
): { from: PickerStatus; to: PickerStatus } {
  // A missing option means an open picker here, not the default that `preselectionOf` falls back
  // on.
  const from = option?.from.isDisabled === true ? PickerStatus.Locked : PickerStatus.Enabled;
  // Checked before the token conditions, so a locked to side stays `Locked` even when there is no
  // from token or nothing to list.
  if (option?.to.isDisabled === true) {
    return { from, to: PickerStatus.Locked };
  }
  return { from, to: hasFromToken && hasToTokens ? PickerStatus.Enabled : PickerStatus.Disabled };
}

// The old to token becomes the from token; the coin of a pool is swapped in its unified form.
export function switchedTokens(
  from: SwapToken,
  to: SwapToken,
  walletTokens: OwnedToken[],
): { from: SwapToken; to: SwapToken } {
  // The id must be converted before the wallet lookup. With the pool's own id the wallet would
  // yield "0", and `maxAmountOf` would hold nothing back for fees.
  const id = to.id === COIN_TOKEN_ID ? UNIFIED_TOKEN_ID : to.id;
  return {
    from: { ...to, id, amount: walletAmountOf(walletTokens, id) },
    to: from,
  };
}

// 0.1 ZOR stays for fees when the coin is swapped.
export function maxAmountOf(token: SwapToken | undefined): BigNumber {
  if (token === undefined) {
    return new BigNumber(0);
  }
  const amount = new BigNumber(token.amount ?? 0);
  // Clamped at zero, since a holding of 0.05 less 0.1 would otherwise offer a negative amount.
  const available =
    token.id === UNIFIED_TOKEN_ID ? BigNumber.max(amount.minus(FEE_RESERVE), 0) : amount;
  // Cutting and not rounding keeps the offer from exceeding what is held: 0.123456789 becomes
  // 0.12345678.
  return new BigNumber(available.toFixed(8, BigNumber.ROUND_DOWN));
}

/**
 * The limit itself is allowed, so entering the full maximum passes.
 */
export function isWithinMax(value: string, max: BigNumber): boolean {
  return readDecimal(value).isLessThanOrEqualTo(max);
}

// Read at render, so a language switch redraws it.
export function futureBannerTextOf(from?: SwapToken, to?: SwapToken): string {
  if (from === undefined) {
    return translate(
      NAMESPACE,
      'Future swap uses the oracle price of the selected token on the settlement block',
    );
  }
  // Any source other than ROZI is taken as a dToken being sold. Below this point the swap is a
  // purchase, and only the target's name may still be unknown.
  if (from.displaySymbol !== ROZI) {
    return translate(
      NAMESPACE,
      'You are selling your {{displaySymbol}} at 5% less than the oracle price at settlement block.',
      { displaySymbol: from.displaySymbol },
    );
  }
  return to === undefined
    ? translate(
        NAMESPACE,
        'You are buying dTokens at 5% more than the oracle price at settlement block.',
      )
    : translate(
        NAMESPACE,
        'You are buying {{displaySymbol}} at 5% more than the oracle price at settlement block.',
        { displaySymbol: to.displaySymbol },
      );
}

export function stabilizationAlertMessageOf(
  { dexStabilizationType, dexStabilizationFee, pair }: DexStabilization,
  toDisplaySymbol: string,
): string {
  // An empty fee is shown as "0%", and other text is used unchanged, as in "30.00%".
  const fee = `${dexStabilizationFee === '' ? '0' : dexStabilizationFee}%`;
  // Only the composite type names the pair's token B, where the fee arises along the path. Every
  // other type gets the direct wording with the target symbol, so call this only when a fee is to
  // be confirmed.
  return dexStabilizationType === 'composite-rozi-with-fee'
    ? translate(
        NAMESPACE,
        'Are you certain you want to proceed with this swap despite the DEX Stabilization fees of {{fee}} that will be incurred as part of the composite path (ROZI -> {{tokenB}})?',
        { fee, tokenB: pair.tokenBDisplaySymbol },
      )
    : translate(
        NAMESPACE,
        'Are you certain you want to proceed to swap ROZI for {{tokenB}} despite the DEX Stabilization fees of {{fee}}?',
        { fee, tokenB: toDisplaySymbol },
      );
}

export interface ContinueConditions {
  isFormValid: boolean;
  isQueueBusy: boolean;
  hasSlippageError: boolean;
  isFutureSwap: boolean;
  /**
   * Has no effect unless `isFutureSwap` is also true.
   */
  isEnded: boolean;
  /**
   * The chosen tab, kept apart from `isFutureSwap` because the tab can be active while the future
   * option is not enabled, and that blocks as well.
   */
  isFutureTab: boolean;
  isFutureSwapOptionEnabled: boolean;
  hasBothTokens: boolean;
}

export function isContinueDisabled(c: ContinueConditions): boolean {
  // Any single reason is enough to disable the button. The two future conditions are paired with
  // their own flag, so an ended settlement block or a missing future option does not hold up an
  // instant swap.
  return (
    !c.isFormValid ||
    c.isQueueBusy ||
    c.hasSlippageError ||
    (c.isFutureSwap && c.isEnded) ||
    (c.isFutureTab && !c.isFutureSwapOptionEnabled) ||
    !c.hasBothTokens
  );
}

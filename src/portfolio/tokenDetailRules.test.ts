/*
 * Checks the token detail rules as tables of plain inputs and expected results: which actions a
 * holding offers, which conversion a row opens, and how shares are worked out. All pool cases draw
 * on one small pool whose round figures make the results easy to check by hand. Action lists are
 * joined into strings, so their order is tested along with their content.
 */
import type { PoolPairRecord } from '../api/types';
import { DomainType } from '../services/preferences/DomainType';
import {
  coinShare,
  convertRouteOf,
  explorerTokenIdOf,
  lpShareAmounts,
  percentageText,
  type TokenDetailState,
  tokenDetailActionsOf,
} from './tokenDetailRules';

/**
 * The figures agree with each other: 500 / 2000 is the ab ratio 0.25, and 2000 / 500 is ba, 4.
 * Passing false closes the pool, which disables its swap without removing it.
 */
function pool(status = true): PoolPairRecord {
  const side = (id: string, symbol: string, reserve: string) => ({
    id,
    symbol,
    displaySymbol: `d${symbol}`,
    reserve,
  });
  return {
    id: '7',
    symbol: 'BTC-ZOR',
    displaySymbol: 'dBTC-ZOR',
    name: 'Bitcoin-Zorvane',
    status,
    tokenA: side('1', 'BTC', '500'),
    tokenB: side('0', 'ZOR', '2000'),
    priceRatio: { ab: '0.25', ba: '4' },
    totalLiquidity: { token: '100' },
  };
}

const token = (id: string, displaySymbol: string, isLPS = false) => ({ id, displaySymbol, isLPS });
const zvm = DomainType.ZVM;
const evm = DomainType.EVM;

describe('tokenDetailActionsOf', () => {
  // Adding liquidity shows up in two places: as a row for a token of the pool, but as a button for
  // the pool share itself.
  it.each<[string, TokenDetailState, string, string]>([
    // description, state, rows, buttons
    [
      'the coin in the native domain',
      { token: token('0_unified', 'ZOR'), domain: zvm },
      'send receive convert_coin_forms',
      'swap:coin',
    ],
    [
      'the coin on the EVM layer',
      { token: token('0_evm', 'ZOR'), domain: evm },
      'receive convert_evm_coin',
      '',
    ],
    ['an EVM token', { token: token('1_evm', 'dBTC'), domain: evm }, 'receive', ''],
    [
      'a pool share whose pool is listed',
      { token: token('7', 'dBTC-ZOR', true), domain: zvm, pair: pool() },
      'send receive remove_liquidity',
      'add_liquidity',
    ],
    [
      'a token of a closed pool',
      { token: token('1', 'dBTC'), domain: zvm, pair: pool(false), swapTokenDisplaySymbol: 'ZOR' },
      'send receive add_liquidity',
      'swap:pair:disabled',
    ],
    [
      'a token of an open pool',
      { token: token('1', 'dBTC'), domain: zvm, pair: pool(), swapTokenDisplaySymbol: 'ZOR' },
      'send receive add_liquidity',
      'swap:pair',
    ],
    ['a token in no pool', { token: token('3', 'dETH'), domain: zvm }, 'send receive', ''],
  ])('%s', (_description, state, rows, buttons) => {
    const actions = tokenDetailActionsOf(state);
    // Hidden buttons come out as false or undefined and are filtered away, so an empty string
    // means that neither is offered.
    const offered = [
      actions.isAddLiquidityButtonShown && 'add_liquidity',
      actions.swap && `swap:${actions.swap.kind}${actions.swap.isDisabled ? ':disabled' : ''}`,
    ].filter(Boolean);
    expect(actions.rows.join(' ')).toBe(rows);
    expect(offered.join(' ')).toBe(buttons);
  });
});

describe('convertRouteOf', () => {
  // Only the EVM coin's route depends on the domain: 0_evm converts out of the EVM layer there and
  // into it from the native domain. The unified coin has no balance form of its own here, so its
  // source becomes token 0.
  it.each([
    ['0_utxo', zvm, '0_utxo', false, '0', false, 'utxosToAccount'],
    ['0_unified', zvm, '0', false, '0_utxo', false, 'accountToUtxos'],
    ['0_evm', evm, '0_evm', true, '0', false, 'evmToZvm'],
    ['0_evm', zvm, '0', false, '0_evm', true, 'zvmToEvm'],
  ])(
    '%s in the %s domain',
    (tokenId, domain, sourceId, isSourceEvm, targetId, isTargetEvm, direction) => {
      expect(convertRouteOf(tokenId, domain)).toEqual({
        sourceId,
        isSourceEvm,
        targetId,
        isTargetEvm,
        convertDirection: direction,
      });
    },
  );
});

describe('explorerTokenIdOf', () => {
  it.each([
    ['0_utxo', '0'],
    ['0_unified', '0'],
    ['0_evm', '0'],
    ['7', '7'],
  ])('%s is token %s', (tokenId, expected) => {
    expect(explorerTokenIdOf(tokenId)).toBe(expected);
  });
});

describe('the share of a coin form', () => {
  // Shares are cut, not rounded: 2 of 3 is 66.666…, shown as 66.66. With 0 of 0 the division gives
  // NaN, which must read 0.00.
  it.each([
    ['3', '4', '75.00'],
    ['1', '4', '25.00'],
    ['1', '3', '33.33'],
    ['2', '3', '66.66'],
    ['0', '0', '0.00'],
  ])('%s of %s is %s%%', (part, total, expected) => {
    expect(percentageText(coinShare(part, total))).toBe(expected);
  });
});

describe('lpShareAmounts', () => {
  // Ten of 100 shares is 0.1, giving 50 of 500 and 200 of 2000. In the second case 0.000000019 is
  // first cut to 0.00000001; divided by 100 and multiplied by 500 that is 0.00000005, where
  // rounding up would have doubled it. Without a pool the reserves count as 0.
  it.each<[string, string, ReturnType<typeof pool> | undefined, string, string]>([
    ['a tenth of the pool', '10', pool(), '50', '200'],
    ['a share held past 8 decimals', '0.000000019', pool(), '0.00000005', '0.0000002'],
    ['a pool that is not loaded', '10', undefined, '0', '0'],
  ])('%s', (_description, held, pair, a, b) => {
    const { amountA, amountB } = lpShareAmounts(held, pair);
    // toFixed writes plain decimals, whereas toString would by default turn 0.00000005 into 5e-8.
    expect([amountA.toFixed(), amountB.toFixed()]).toEqual([a, b]);
  });
});

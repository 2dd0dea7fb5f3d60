/*
 * Checks the money rules of the portfolio: which holdings become rows, what counts toward the
 * available, locked and loan sums, and how the total joins them. Small builders make tokens and
 * vaults, and a fixed price function replaces the store's prices, so each expected figure can be
 * worked out by hand. Amounts are mostly compared through `toFixed()`, as plain decimal strings.
 */
import { BigNumber } from 'bignumber.js';

import { type LoanVaultRecord, LoanVaultState } from '../api';
import { readDecimal } from '../services/values/readDecimal';
import type { GetTokenPrice } from '../store/hooks/useTokenPrice';
import type { OwnedToken } from '../store/chain/walletSlice';
import {
  isZeroBalance,
  lockedBalancesOf,
  portfolioRowsOf,
  portfolioTotal,
  totalLoansValue,
  totalLockedValue,
  withCollateralOnlyRows,
} from './portfolioRules';

// 2 per unit, LP shares unpriced (as a share whose pair is not loaded), DOGE without a price.
const getTokenPrice: GetTokenPrice = (symbol, amount, isLPS = false) => {
  // The flag defaults to false because the collateral and loan rules pass only a symbol and an
  // amount.
  if (isLPS) return new BigNumber(NaN);
  return symbol === 'DOGE' ? new BigNumber(0) : readDecimal(amount).times(2);
};

/**
 * `extra` is spread last, so it can override any default, while `avatarSymbol` stays the plain
 * symbol unless it is overridden too.
 */
function token(id: string, symbol: string, amount: string, extra: Partial<OwnedToken> = {}) {
  return {
    id,
    symbol,
    symbolKey: symbol,
    displaySymbol: extra.displaySymbol ?? symbol,
    avatarSymbol: symbol,
    name: symbol,
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    amount,
    ...extra,
  };
}

/**
 * The third record repeats the sum of the first two, 1 + 2 = 3, so a rule that added all of them
 * would count the coin twice.
 */
const coin = [token('0_utxo', 'ZOR', '1'), token('0', 'ZOR', '2'), token('0_unified', 'ZOR', '3')];

function amounts(displaySymbol: string, symbol: string, amount: string) {
  return { id: symbol, displaySymbol, symbol, symbolKey: symbol, name: symbol, amount };
}

function vault(
  state: LoanVaultState,
  collateral: [string, string, string][],
  loans: [string, string, string][] = [],
): LoanVaultRecord {
  // The state doubles as the id, so two vaults in one state share it; the rules tested here don't
  // read `vaultId`.
  const base = {
    vaultId: state,
    loanScheme: { id: 'MIN150', minColRatio: '150', interestRate: '5' },
    ownerAddress: 'rz1',
  };
  // A vault in liquidation has batches and no collateral or loan lists. The rules therefore have
  // to test the state before they loop, since iterating the absent list would throw.
  if (state === LoanVaultState.IN_LIQUIDATION) {
    return { ...base, state, liquidationHeight: 1, liquidationPenalty: 5, batches: [] };
  }
  return {
    ...base,
    state,
    collateralRatio: '200',
    informativeRatio: '200',
    collateralValue: '0',
    loanValue: '0',
    collateralAmounts: collateral.map((entry) => amounts(...entry)),
    loanAmounts: loans.map((entry) => amounts(...entry)),
    interestAmounts: [],
  } as LoanVaultRecord;
}

describe('portfolio rows and the available total', () => {
  it('counts the coin once, as its UTXO and token parts, and makes no row of it', () => {
    const { rows, totalAvailableValue } = portfolioRowsOf(
      [...coin, token('1', 'BTC', '0.5'), token('7', 'DOGE', '100')],
      getTokenPrice,
    );
    expect(rows.map((row) => row.id)).toEqual(['1', '7']);
    expect(rows.map((row) => row.usdAmount.toFixed())).toEqual(['1', '0']);
    // The coin gives (1 + 2) × 2 = 6, BTC 0.5 × 2 = 1 and DOGE 0, together 7. Counting the unified
    // record as well would give 13.
    expect(totalAvailableValue.toFixed()).toBe('7');
  });

  it('keeps an unpriced LP share as a row valued NaN and adds 0 for it', () => {
    const { rows, totalAvailableValue } = portfolioRowsOf(
      [token('20', 'BTC-ZOR', '4', { isLPS: true }), token('0', 'ZOR', '0')],
      getTokenPrice,
    );
    // NaN reaches the row unchanged; only the summing step turns it into 0.
    expect(rows[0].usdAmount.isNaN()).toBe(true);
    expect(totalAvailableValue.toFixed()).toBe('0');
  });

  it('keeps rows of zero amount', () => {
    expect(portfolioRowsOf([token('1', 'BTC', '0')], getTokenPrice).rows).toHaveLength(1);
  });
});

describe('locked balances', () => {
  it('sums collateral per display symbol over vaults not in liquidation, UNKNOWN included', () => {
    const balances = lockedBalancesOf(
      [
        vault(LoanVaultState.ACTIVE, [
          ['dBTC', 'BTC', '10'],
          ['ZOR', 'ZOR', '1'],
        ]),
        vault(LoanVaultState.UNKNOWN, [['dBTC', 'BTC', '5']]),
        vault(LoanVaultState.IN_LIQUIDATION, []),
        vault(LoanVaultState.FROZEN, [['dETH', 'ETH', '1']]),
      ],
      getTokenPrice,
    );
    // A Map keeps the place of a key's first insertion, so dBTC stays first although the second
    // vault adds to it: 10 + 5 = 15, valued 20 + 10 = 30.
    expect(
      [...balances].map(([symbol, { amount, tokenValue }]) => [
        symbol,
        amount.toFixed(),
        tokenValue.toFixed(),
      ]),
    ).toEqual([
      ['dBTC', '15', '30'],
      ['ZOR', '1', '2'],
      ['dETH', '1', '2'],
    ]);
    // 30 + 2 + 2 over the three symbols.
    expect(totalLockedValue(balances).toFixed()).toBe('34');
  });

  it('is 0 before the map is computed and counts a value that is no number as 0', () => {
    expect(totalLockedValue(undefined).toFixed()).toBe('0');
    const balances = new Map([
      ['A', { amount: new BigNumber(1), tokenValue: new BigNumber(NaN) }],
      ['B', { amount: new BigNumber(1), tokenValue: new BigNumber(3) }],
    ]);
    expect(totalLockedValue(balances).toFixed()).toBe('3');
  });

  it('adds rows for tokens held only as collateral, never for the coin or unknown tokens', () => {
    const balances = lockedBalancesOf(
      [
        vault(LoanVaultState.ACTIVE, [
          ['ZOR', 'ZOR', '1'],
          ['dBTC', 'BTC', '1'],
          ['dETH', 'ETH', '1'],
          ['dGONE', 'GONE', '1'],
        ]),
      ],
      getTokenPrice,
    );
    const allTokens = {
      ZOR: token('0', 'ZOR', '0'),
      dBTC: token('1', 'BTC', '0', { displaySymbol: 'dBTC' }),
      dETH: token('2', 'ETH', '0', { displaySymbol: 'dETH' }),
    };
    const held = portfolioRowsOf(
      [token('1', 'BTC', '2', { displaySymbol: 'dBTC' })],
      getTokenPrice,
    );
    // Of the four collateral symbols only dETH gets a row: ZOR is the coin, dBTC already has a
    // row, and dGONE isn't in `allTokens`.
    const rows = withCollateralOnlyRows(held.rows, balances, allTokens);
    expect(rows.map((row) => [row.displaySymbol, row.amount, row.usdAmount.toFixed()])).toEqual([
      ['dBTC', '2', '4'],
      ['dETH', '0', '0'],
    ]);
    // `toBe` checks identity: with nothing to add, the same array comes back, so memos that depend
    // on it don't run again.
    expect(withCollateralOnlyRows(held.rows, undefined, allTokens)).toBe(held.rows);
  });
});

describe('loans and the total', () => {
  it('sums the loans of active vaults, a value that is no number counting 0', () => {
    const vaults = [
      vault(
        LoanVaultState.ACTIVE,
        [],
        [
          ['dTSLA', 'TSLA', '3'],
          ['DUSD', 'DOGE', '9'],
        ],
      ),
      vault(LoanVaultState.MAY_LIQUIDATE, [], [['dTSLA', 'TSLA', 'x']]),
    ];
    // 3 TSLA at 2 each make 6. The DUSD loan is priced by its `symbol`, DOGE, and so is worth 0,
    // and the amount "x" adds nothing.
    expect(totalLoansValue(vaults, getTokenPrice).toFixed()).toBe('6');
    expect(totalLoansValue([], getTokenPrice).toFixed()).toBe('0');
  });

  it.each([
    ['native: holdings plus collateral less loans', false, 100, 50, 20, '130'],
    ['native: never below 0', false, 100, 50, 200, '0'],
    ['native: NaN terms count 0', false, NaN, 50, NaN, '50'],
    ['EVM: holdings alone', true, 100, 50, 200, '100'],
  ])('%s', (_, isEvm, available, locked, loans, expected) => {
    // Worked through: 100 + 50 − 20 = 130; 100 + 50 − 200 = −50, raised to 0; 0 + 50 − 0 = 50 once
    // both NaN terms are read as 0. The EVM case ignores collateral and loans and stays at 100.
    const total = portfolioTotal(
      isEvm,
      new BigNumber(available),
      new BigNumber(locked),
      new BigNumber(loans),
    );
    expect(total.toFixed()).toBe(expected);
  });

  it.each([
    ['nothing held', ['0', '0', '0'], true],
    ['only UTXOs', ['0.1', '0', '0.1'], false],
    ['a token', ['0', '0', '0', '5'], false],
  ])('zero balance: %s', (_, held, expected) => {
    // The index serves as the id, as the rule looks at amounts alone: one amount above 0 anywhere
    // in the list makes the result false.
    const tokens = held.map((amount, index) => token(String(index), 'T', amount));
    expect(isZeroBalance(tokens)).toBe(expected);
  });
});

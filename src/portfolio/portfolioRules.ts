import { BigNumber } from 'bignumber.js';

import { type LoanVaultRecord, LoanVaultState, type TokenRecord } from '../api';
import type { GetTokenPrice } from '../store/hooks/useTokenPrice';
import { readDecimal } from '../services/values/readDecimal';
import { UNIFIED_TOKEN_ID } from '../services/values/tokenIds';
import type { OwnedToken } from '../store/chain/walletSlice';
import type { PortfolioToken } from '../shell/navigation/params/tokenDetailParams';

export interface LockedBalance {
  amount: BigNumber;
  tokenValue: BigNumber;
}

// Keyed by display symbol, in the order the vaults list their collateral.
export type LockedBalances = Map<string, LockedBalance>;

// Sums read a value that is no number as nothing.
function orZero(value: BigNumber): BigNumber {
  return value.isNaN() ? new BigNumber(0) : value;
}

function sumValues(values: BigNumber[]): BigNumber {
  return values.reduce((total, value) => total.plus(orZero(value)), new BigNumber(0));
}

// Collateral of every vault not in liquidation, summed per display symbol.
export function lockedBalancesOf(
  vaults: LoanVaultRecord[],
  getTokenPrice: GetTokenPrice,
): LockedBalances {
  const balances: LockedBalances = new Map();
  for (const vault of vaults) {
    if (vault.state === LoanVaultState.IN_LIQUIDATION) {
      continue;
    }
    for (const { displaySymbol, symbol, amount } of vault.collateralAmounts) {
      const entry = balances.get(displaySymbol) ?? {
        amount: new BigNumber(0),
        tokenValue: new BigNumber(0),
      };
      balances.set(displaySymbol, {
        amount: entry.amount.plus(readDecimal(amount)),
        tokenValue: entry.tokenValue.plus(getTokenPrice(symbol, amount)),
      });
    }
  }
  return balances;
}

export function totalLockedValue(balances: LockedBalances | undefined): BigNumber {
  return balances === undefined
    ? new BigNumber(0)
    : sumValues([...balances.values()].map(({ tokenValue }) => tokenValue));
}

// Outstanding loans of the vaults that still owe them (ACTIVE, MAY_LIQUIDATE, FROZEN).
export function totalLoansValue(
  activeVaults: LoanVaultRecord[],
  getTokenPrice: GetTokenPrice,
): BigNumber {
  return sumValues(
    activeVaults.map((vault) =>
      vault.state === LoanVaultState.IN_LIQUIDATION
        ? new BigNumber(0)
        : sumValues(vault.loanAmounts.map(({ symbol, amount }) => getTokenPrice(symbol, amount))),
    ),
  );
}

// Every token valued; the coin's records count once (UTXO part plus token part) toward the
// total and are shown by the coin card, not as rows.
export function portfolioRowsOf(
  tokens: OwnedToken[],
  getTokenPrice: GetTokenPrice,
): { rows: PortfolioToken[]; totalAvailableValue: BigNumber } {
  const rows: PortfolioToken[] = [];
  const values: BigNumber[] = [];
  for (const token of tokens) {
    const value = getTokenPrice(token.symbol, token.amount, token.isLPS);
    if (token.symbol === 'ZOR') {
      if (token.id !== UNIFIED_TOKEN_ID) {
        values.push(value);
      }
      continue;
    }
    values.push(value);
    rows.push({ ...token, usdAmount: value });
  }
  return { rows, totalAvailableValue: sumValues(values) };
}

// Tokens held only as vault collateral get a row of their own, with nothing available.
export function withCollateralOnlyRows(
  rows: PortfolioToken[],
  balances: LockedBalances | undefined,
  allTokens: Record<string, TokenRecord>,
): PortfolioToken[] {
  if (balances === undefined || balances.size === 0) {
    return rows;
  }
  const added: PortfolioToken[] = [];
  for (const displaySymbol of balances.keys()) {
    const token = Object.hasOwn(allTokens, displaySymbol) ? allTokens[displaySymbol] : undefined;
    if (
      displaySymbol === 'ZOR' ||
      token === undefined ||
      rows.some((row) => row.displaySymbol === displaySymbol)
    ) {
      continue;
    }
    added.push({
      id: token.id,
      symbol: token.symbol,
      displaySymbol: token.displaySymbol,
      symbolKey: token.symbolKey,
      name: token.name,
      isDAT: token.isDAT,
      isLPS: token.isLPS,
      isLoanToken: token.isLoanToken,
      avatarSymbol: token.displaySymbol,
      amount: '0',
      usdAmount: new BigNumber(0),
    });
  }
  return added.length === 0 ? rows : [...rows, ...added];
}

// Net worth: in the native domain collateral counts as held and loans are deducted, never
// below 0; in the EVM domain only what the EVM address holds.
export function portfolioTotal(
  isEvmDomain: boolean,
  available: BigNumber,
  locked: BigNumber,
  loans: BigNumber,
): BigNumber {
  if (isEvmDomain) {
    return orZero(available);
  }
  return BigNumber.max(0, orZero(available).plus(orZero(locked)).minus(orZero(loans)));
}

// The native address holds nothing at all, the coin's records included.
export function isZeroBalance(nativeTokens: OwnedToken[]): boolean {
  return !nativeTokens.some((token) => readDecimal(token.amount).gt(0));
}

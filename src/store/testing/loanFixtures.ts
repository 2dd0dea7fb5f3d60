/*
 * Builds plain loan, vault, auction and wallet records for tests, with amounts, prices and ratios
 * held as decimal strings. tokenOf is the base: the loan, collateral, vault amount and wallet
 * builders take their token fields from it, and priceOf adds the oracle price where one is wanted.
 * activeVault and auction start from fixed defaults and let the caller override fields, with
 * auctionBatch making the batches an auction can hold. Nothing is calculated across records, so a
 * test must pass totals and ratios that agree with its amounts.
 */
import {
  type ActivePriceRecord,
  type AuctionBatchRecord,
  type AuctionRecord,
  type CollateralTokenRecord,
  type LoanSchemeRecord,
  type LoanTokenRecord,
  type LoanVaultActiveRecord,
  LoanVaultState,
  type TokenRecord,
  type VaultTokenAmount,
} from '../../api';
import type { OwnedToken } from '../chain/walletSlice';

// Chain records of the loan side shaped as the indexing API (and the playground) serves them,
// for the arithmetic, the widgets and the vault and auction screens' tests.

export { LoanVaultState };

// Chain symbol, display symbol, token id.
const TOKENS: Record<string, [string, string]> = {
  ZOR: ['ZOR', '0'],
  BTC: ['dBTC', '1'],
  ETH: ['dETH', '2'],
  USDT: ['dUSDT', '3'],
  ROZI: ['ROZI', '8'],
  TSLA: ['dTSLA', '9'],
  GOOGL: ['dGOOGL', '10'],
};

/**
 * A symbol missing from the table still gives a usable token: 'ABC' becomes display symbol 'dABC'
 * with id 'ABC', and isLoanToken is false.
 */
export function tokenOf(symbol: string): TokenRecord {
  const [displaySymbol, id] = TOKENS[symbol] ?? [`d${symbol}`, symbol];
  return {
    id,
    symbol,
    symbolKey: symbol,
    displaySymbol,
    name: `${symbol} token`,
    isDAT: true,
    isLPS: false,
    isLoanToken: ['ROZI', 'TSLA', 'GOOGL'].includes(symbol),
  };
}

// An oracle price record; `undefined` leaves that interval out.
export function priceOf(active?: string, next: string | undefined = active): ActivePriceRecord {
  // An absent interval has no key at all, rather than a key holding undefined. The default applies
  // to an explicit undefined as well, so priceOf('2', undefined) gives 2 for both intervals, while
  // priceOf(undefined, '3') gives only next.
  return {
    ...(active === undefined ? {} : { active: { amount: active } }),
    ...(next === undefined ? {} : { next: { amount: next } }),
  };
}

export const schemes: Record<string, LoanSchemeRecord> = {
  MIN150: { id: 'MIN150', minColRatio: '150', interestRate: '5' },
  MIN175: { id: 'MIN175', minColRatio: '175', interestRate: '3' },
  MIN200: { id: 'MIN200', minColRatio: '200', interestRate: '2' },
  MIN1000: { id: 'MIN1000', minColRatio: '1000', interestRate: '0.5' },
};

export function loanToken(symbol: string, price?: string, interest = '2'): LoanTokenRecord {
  const token = tokenOf(symbol);
  return {
    tokenId: token.id,
    token,
    interest,
    ...(price === undefined ? {} : { activePrice: priceOf(price) }),
  };
}

export function collateralToken(
  symbol: string,
  factor: string,
  price?: string,
): CollateralTokenRecord {
  const token = tokenOf(symbol);
  return {
    tokenId: token.id,
    token,
    factor,
    activateAfterBlock: 0,
    ...(price === undefined ? {} : { activePrice: priceOf(price) }),
  };
}

// The collateral tokens of the playground chain with round prices.
export const collateralTokens: CollateralTokenRecord[] = [
  collateralToken('ZOR', '1', '2'),
  collateralToken('BTC', '1', '20000'),
  collateralToken('ETH', '0.7', '1000'),
  collateralToken('ROZI', '0.99'),
];

/**
 * Both priced and unpriced loan tokens are present, as is a zero interest, so those branches can
 * be tested from this one list.
 */
export const loanTokens: LoanTokenRecord[] = [
  loanToken('ROZI', undefined, '0'),
  loanToken('TSLA', '123.456789012', '2'),
  loanToken('GOOGL', undefined, '1.5'),
];

export function vaultAmount(
  symbol: string,
  amount: string,
  active?: string,
  next?: string,
): VaultTokenAmount {
  // Only the fields picked here are carried over; flags such as isDAT are not. A next price alone
  // is enough to keep activePrice.
  const { id, displaySymbol, symbolKey, name } = tokenOf(symbol);
  return {
    id,
    symbol,
    displaySymbol,
    symbolKey,
    name,
    amount,
    ...(active === undefined && next === undefined ? {} : { activePrice: priceOf(active, next) }),
  };
}

export function activeVault(fields: Partial<LoanVaultActiveRecord> = {}): LoanVaultActiveRecord {
  // The overrides are spread last and shallowly: a given collateralAmounts replaces the empty
  // array, yet collateralValue stays '0' unless it is passed too.
  return {
    vaultId: 'vault_a',
    loanScheme: schemes.MIN150,
    ownerAddress: 'rz1qowner',
    state: LoanVaultState.ACTIVE,
    collateralRatio: '-1',
    informativeRatio: '-1',
    collateralValue: '0',
    loanValue: '0',
    collateralAmounts: [],
    loanAmounts: [],
    interestAmounts: [],
    ...fields,
  };
}

export function auctionBatch(
  loan: VaultTokenAmount,
  collaterals: VaultTokenAmount[],
  highestBid?: string,
  index = 0,
): AuctionBatchRecord {
  // The bid is in the loan token: a loan of '100' with highestBid '120' yields the same token
  // fields with amount '120'. The check is against undefined, so a bid of '0' still counts as a
  // bid.
  return {
    index,
    loan,
    collaterals,
    froms: highestBid === undefined ? [] : ['rz1qbidder'],
    ...(highestBid === undefined
      ? {}
      : { highestBid: { owner: 'rz1qbidder', amount: { ...loan, amount: highestBid } } }),
  };
}

export function auction(fields: Partial<AuctionRecord> = {}): AuctionRecord {
  return {
    vaultId: 'vault_auction',
    loanScheme: schemes.MIN150,
    ownerAddress: 'rz1qowner',
    state: LoanVaultState.IN_LIQUIDATION,
    liquidationHeight: 1000,
    liquidationPenalty: 5,
    batches: [],
    ...fields,
  };
}

// A wallet token as `tokensSelector` lists it.
export function walletToken(id: string, amount: string, symbol = id): OwnedToken {
  // The id must follow the spread to replace the table's id. walletToken('0_utxo', '5', 'ZOR')
  // keeps the ZOR symbols under id '0_utxo', and walletToken('BTC', '1') has id 'BTC', not '1'.
  return {
    ...tokenOf(symbol),
    id,
    amount,
    avatarSymbol: symbol,
  };
}

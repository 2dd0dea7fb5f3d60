/*
 * Describes at run time the shapes that types.ts declares only for the compiler. Leaf checks such
 * as text, integer and decimal are nested through objectWith, arrayOf and mapOf into one check per
 * record. These are constants evaluated from top to bottom, so a shared part has to stand above
 * the checks built from it. A field added to a record type is not picked up here by itself; it
 * needs its own entry.
 */
import { LoanVaultState } from './types';
import {
  amountAtSymbol,
  arrayOf,
  boolean,
  decimal,
  dependingOn,
  integer,
  mapOf,
  nonNegativeNumber,
  objectWith,
  oneOf,
  optional,
  signedDecimal,
  text,
} from './validate';

// One check per record of types.ts, covering its required fields and every amount, price,
// ratio and height among the optional ones.

export const statsCheck = objectWith({
  count: objectWith({ blocks: integer, masternodes: integer }),
  tvl: optional(objectWith({ dex: optional(nonNegativeNumber) })),
});

/**
 * Kept as a plain map of fields, not a finished check, so that larger records can spread it beside
 * their own fields.
 */
const tokenIdentifierFields = { id: text, symbol: text, displaySymbol: text };

const tokenIdentifierCheck = objectWith(tokenIdentifierFields);

const tokenFields = {
  ...tokenIdentifierFields,
  symbolKey: text,
  name: text,
  isDAT: boolean,
  isLPS: boolean,
  isLoanToken: boolean,
};

export const tokenCheck = objectWith(tokenFields);

export const addressTokenCheck = objectWith({ ...tokenFields, amount: decimal });

/**
 * A history entry that pays the address has no vin, so vin is optional as a whole; once present,
 * it needs both txid and n.
 */
export const addressHistoryCheck = objectWith({
  id: text,
  txid: text,
  vin: optional(objectWith({ txid: text, n: integer })),
  value: decimal,
  tokenId: integer,
  block: objectWith({ height: integer, medianTime: integer }),
});

export const addressUnspentCheck = objectWith({
  vout: objectWith({ txid: text, n: integer, value: decimal, tokenId: optional(integer) }),
});

/**
 * Looser than tokenCheck: name may be missing, and symbolKey and the isDAT, isLPS and isLoanToken
 * flags are not listed, as PoolPairTokenRecord has none of them.
 */
const poolPairTokenCheck = objectWith({
  ...tokenIdentifierFields,
  name: optional(text),
  reserve: decimal,
  fee: optional(objectWith({ pct: optional(decimal) })),
});

export const poolPairCheck = objectWith({
  id: text,
  symbol: text,
  displaySymbol: text,
  name: text,
  status: boolean,
  tokenA: poolPairTokenCheck,
  tokenB: poolPairTokenCheck,
  priceRatio: objectWith({ ab: decimal, ba: decimal }),
  totalLiquidity: objectWith({ token: decimal, usd: optional(decimal) }),
  apr: optional(
    objectWith({
      total: optional(nonNegativeNumber),
      reward: optional(nonNegativeNumber),
      commission: optional(nonNegativeNumber),
    }),
  ),
  volume: optional(objectWith({ h24: optional(nonNegativeNumber) })),
});

export const dexPricesCheck = objectWith({
  dexPrices: mapOf(objectWith({ denominationPrice: decimal })),
});

/**
 * The two sides differ: each swappable token must have a name, while fromToken is described by its
 * identifier fields alone.
 */
export const swappableTokensCheck = objectWith({
  fromToken: tokenIdentifierCheck,
  swappableTokens: arrayOf(objectWith({ ...tokenIdentifierFields, name: text })),
});

export const bestPathCheck = objectWith({
  bestPath: arrayOf(
    objectWith({ poolPairId: text, tokenA: tokenIdentifierCheck, tokenB: tokenIdentifierCheck }),
  ),
  estimatedReturn: decimal,
  estimatedReturnLessDexFees: decimal,
});

/**
 * Optional at each level, since a token may have no price, or only one of active and next. A price
 * that is there must still carry a decimal amount.
 */
const activePriceCheck = optional(
  objectWith({
    active: optional(objectWith({ amount: decimal })),
    next: optional(objectWith({ amount: decimal })),
  }),
);

/**
 * Leaves out amount on purpose: the two checks below add it, one unsigned and one signed.
 */
const tokenAmountFields = {
  ...tokenIdentifierFields,
  symbolKey: text,
  name: text,
  activePrice: activePriceCheck,
};

const vaultTokenAmountCheck = objectWith({ ...tokenAmountFields, amount: decimal });

// Interest can be negative on the chain, and so can what a vault owes of it.
const vaultInterestAmountCheck = objectWith({ ...tokenAmountFields, amount: signedDecimal });

export const loanSchemeCheck = objectWith({
  id: text,
  minColRatio: decimal,
  interestRate: decimal,
});

const vaultBaseFields = { vaultId: text, loanScheme: loanSchemeCheck, ownerAddress: text };

/**
 * Every state except IN_LIQUIDATION, whose vaults have batches and a liquidation height instead of
 * ratios and amounts.
 */
const activeVaultStates = [
  LoanVaultState.UNKNOWN,
  LoanVaultState.ACTIVE,
  LoanVaultState.FROZEN,
  LoanVaultState.MAY_LIQUIDATE,
];

/**
 * highestBid is missing until somebody bids, but froms must be there even then, as a list.
 */
const auctionBatchCheck = objectWith({
  index: integer,
  collaterals: arrayOf(vaultTokenAmountCheck),
  loan: vaultTokenAmountCheck,
  highestBid: optional(objectWith({ owner: text, amount: vaultTokenAmountCheck })),
  froms: arrayOf(text),
});

/**
 * Exported on its own as well as used by vaultCheck, so it fits AuctionRecord, which is the same
 * type as a liquidated vault.
 */
export const liquidatedVaultCheck = objectWith({
  ...vaultBaseFields,
  state: oneOf([LoanVaultState.IN_LIQUIDATION]),
  liquidationHeight: integer,
  liquidationPenalty: nonNegativeNumber,
  batches: arrayOf(auctionBatchCheck),
});

const activeVaultCheck = objectWith({
  ...vaultBaseFields,
  state: oneOf(activeVaultStates),
  // "-1" while the vault has no loans.
  collateralRatio: signedDecimal,
  informativeRatio: signedDecimal,
  collateralValue: decimal,
  loanValue: decimal,
  collateralAmounts: arrayOf(vaultTokenAmountCheck),
  loanAmounts: arrayOf(vaultTokenAmountCheck),
  interestAmounts: arrayOf(vaultInterestAmountCheck),
});

/**
 * The state picks the check before the other fields are looked at. A state outside the enum also
 * goes to activeVaultCheck, whose list of states does not contain it. A new state therefore has to
 * be added to activeVaultStates, or given a branch here.
 */
export const vaultCheck = dependingOn((vault) =>
  vault.state === LoanVaultState.IN_LIQUIDATION ? liquidatedVaultCheck : activeVaultCheck,
);

/**
 * Interest is signed here, while the loan scheme's interestRate is a plain decimal.
 */
export const loanTokenCheck = objectWith({
  tokenId: text,
  token: tokenCheck,
  interest: signedDecimal,
  activePrice: activePriceCheck,
});

export const collateralTokenCheck = objectWith({
  tokenId: text,
  token: tokenCheck,
  factor: decimal,
  activateAfterBlock: integer,
  activePrice: activePriceCheck,
});

export const bidHistoryCheck = objectWith({
  id: text,
  address: text,
  amount: decimal,
  block: objectWith({ time: integer }),
});

export const priceTickerCheck = objectWith({
  price: objectWith({ aggregated: objectWith({ amount: decimal }) }),
});

export const transactionCheck = objectWith({
  txid: text,
  block: objectWith({ height: integer, medianTime: integer }),
});

/**
 * source joins amount and symbol in one text, such as "1.5@BTC", whereas destination is a bare
 * symbol.
 */
export const pendingFutureSwapsCheck = objectWith({
  owner: text,
  values: arrayOf(objectWith({ source: amountAtSymbol, destination: text })),
});

export const playgroundWalletCheck = objectWith({
  balance: decimal,
  tokens: arrayOf(objectWith({ id: text, amount: decimal })),
});

/**
 * A map because the tokens are keyed by token id; the ids are not repeated inside the entries.
 */
export const playgroundTokensCheck = mapOf(objectWith({ symbol: text, name: text }));

// Records of the indexing API as the wallet reads them, shared with the local playground,
// which serves them. Decimal amounts, prices and ratios are decimal texts (read them with
// BigNumber, never as floating point); heights, times and counts are numbers.

export interface StatsRecord {
  count: { blocks: number; masternodes: number };
  // DEX total value locked, in USD.
  tvl?: { dex?: number };
}

export interface TokenIdentifier {
  id: string;
  symbol: string;
  displaySymbol: string;
}

export interface TokenRecord extends TokenIdentifier {
  symbolKey: string;
  name: string;
  isDAT: boolean;
  isLPS: boolean;
  isLoanToken: boolean;
}

// A token balance of an address.
export interface AddressTokenRecord extends TokenRecord {
  amount: string;
}

// An entry of an address's history: an output paid to it, or (with `vin`) an input that
// spends one of its outputs.
export interface AddressHistoryRecord {
  id: string;
  txid: string;
  vin?: { txid: string; n: number };
  value: string;
  tokenId: number;
  block: { height: number; medianTime: number };
}

export interface AddressUnspentRecord {
  vout: { txid: string; n: number; value: string; tokenId?: number };
}

export interface PoolPairTokenRecord extends TokenIdentifier {
  name?: string;
  reserve: string;
  fee?: { pct?: string };
}

export interface PoolPairRecord {
  // Also the token id of the pool's share.
  id: string;
  // The two chain symbols joined by "-".
  symbol: string;
  displaySymbol: string;
  name: string;
  // Trading is open.
  status: boolean;
  tokenA: PoolPairTokenRecord;
  tokenB: PoolPairTokenRecord;
  // ab: token A per one token B; ba: token B per one token A.
  priceRatio: { ab: string; ba: string };
  totalLiquidity: { token: string; usd?: string };
  // Yearly rates as fractions (0.1 is 10 %).
  apr?: { total?: number; reward?: number; commission?: number };
  volume?: { h24?: number };
}

export interface DexPriceRecord {
  // Value of one unit of the token in the denomination token.
  denominationPrice: string;
}

export interface DexPricesRecord {
  // Keyed by token symbol.
  dexPrices: Record<string, DexPriceRecord>;
}

/** @public A wire record of the indexing API. */
export interface SwappableTokenRecord extends TokenIdentifier {
  name: string;
}

export interface SwappableTokensRecord {
  fromToken: TokenIdentifier;
  swappableTokens: SwappableTokenRecord[];
}

export interface BestPathHop {
  poolPairId: string;
  tokenA: TokenIdentifier;
  tokenB: TokenIdentifier;
}

export interface BestPathResult {
  bestPath: BestPathHop[];
  // Amount of the to token for one unit of the from token along the path, before and after
  // the DEX fees.
  estimatedReturn: string;
  estimatedReturnLessDexFees: string;
}

export enum LoanVaultState {
  UNKNOWN = 'UNKNOWN',
  ACTIVE = 'ACTIVE',
  FROZEN = 'FROZEN',
  IN_LIQUIDATION = 'IN_LIQUIDATION',
  MAY_LIQUIDATE = 'MAY_LIQUIDATE',
}

// Oracle price in USD; a missing amount reads as 0.
export interface ActivePriceRecord {
  active?: { amount: string };
  next?: { amount: string };
}

export interface VaultTokenAmount extends TokenIdentifier {
  amount: string;
  symbolKey: string;
  name: string;
  activePrice?: ActivePriceRecord;
}

export interface LoanSchemeRecord {
  id: string;
  // Percent.
  minColRatio: string;
  // Percent per year.
  interestRate: string;
}

interface LoanVaultBase {
  vaultId: string;
  loanScheme: LoanSchemeRecord;
  ownerAddress: string;
}

export interface LoanVaultActiveRecord extends LoanVaultBase {
  state:
    | LoanVaultState.UNKNOWN
    | LoanVaultState.ACTIVE
    | LoanVaultState.FROZEN
    | LoanVaultState.MAY_LIQUIDATE;
  // Ratios in percent, values in USD.
  collateralRatio: string;
  informativeRatio: string;
  collateralValue: string;
  loanValue: string;
  collateralAmounts: VaultTokenAmount[];
  loanAmounts: VaultTokenAmount[];
  interestAmounts: VaultTokenAmount[];
}

export interface AuctionBatchRecord {
  index: number;
  collaterals: VaultTokenAmount[];
  loan: VaultTokenAmount;
  // Absent while nobody has bid.
  highestBid?: { owner: string; amount: VaultTokenAmount };
  // Addresses that have bid on the batch.
  froms: string[];
}

export interface LoanVaultLiquidatedRecord extends LoanVaultBase {
  state: LoanVaultState.IN_LIQUIDATION;
  // Height at which the vault's auctions end.
  liquidationHeight: number;
  // Percent added to a batch's loan amount for its lowest first bid.
  liquidationPenalty: number;
  batches: AuctionBatchRecord[];
}

export type LoanVaultRecord = LoanVaultActiveRecord | LoanVaultLiquidatedRecord;

// A running auction is a vault in liquidation.
export type AuctionRecord = LoanVaultLiquidatedRecord;

export interface LoanTokenRecord {
  tokenId: string;
  token: TokenRecord;
  // The token's own interest, percent per year, added to the scheme's rate.
  interest: string;
  activePrice?: ActivePriceRecord;
}

export interface CollateralTokenRecord {
  tokenId: string;
  token: TokenRecord;
  // Share of the oracle price that counts as collateral value.
  factor: string;
  activateAfterBlock: number;
  activePrice?: ActivePriceRecord;
}

export interface BidHistoryRecord {
  id: string;
  address: string;
  // In the batch's loan token.
  amount: string;
  // Seconds since 1970.
  block: { time: number };
}

export interface PriceTickerRecord {
  price: { aggregated: { amount: string } };
}

// A transaction the service knows, i.e. one that is in a block.
export interface TransactionRecord {
  txid: string;
  block: { height: number; medianTime: number };
}

export interface PendingFutureSwap {
  // Amount paid in, "@", and the symbol of the token paid in.
  source: string;
  // Symbol of the token asked for.
  destination: string;
}

export interface PendingFutureSwapsRecord {
  owner: string;
  values: PendingFutureSwap[];
}

export interface PlaygroundWalletRecord {
  // The playground wallet's coin balance, and its token balances.
  balance: string;
  tokens: { id: string; amount: string }[];
}

// A token as the playground node lists it (keyed by token id).
export interface PlaygroundTokenRecord {
  symbol: string;
  name: string;
}

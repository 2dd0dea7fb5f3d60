import type { Amount } from './amount';
import { UtxoSet } from './utxoSet';

// The chain's state as plain data, so that a copy can take a transaction and be dropped when
// the transaction is refused. The ledger is what transactions change; the log (blocks, mined
// transactions, address history) only grows when a block is added.

export interface ChainParams {
  // Paid to the block's address by every block, besides the fees of its transactions.
  blockReward: Amount;
  // Blocks before a block reward can be spent.
  coinbaseMaturity: number;
  // Oracle prices move to their next value every this many blocks.
  priceInterval: number;
  // Pending future swaps settle at every multiple of this height.
  futureSwapInterval: number;
  // Blocks that an auction round lasts.
  auctionBlocks: number;
  // Percent added to a batch's loan for its lowest first bid.
  liquidationPenalty: number;
  // Largest collateral value (USD) of one auction batch.
  batchValueLimit: Amount;
  // Used for interest per block.
  blocksPerYear: number;
  // The fee rate that the indexing service estimates, and the least that a transaction must
  // pay, in 1e-8 units per 1000 virtual bytes.
  feeRate: Amount;
  // Paid with the operation that creates a vault; half of it returns when the vault closes.
  vaultCreationFee: Amount;
  // A funding proposal pays this percentage of what it asks for, and at least the minimum.
  cfpFeePercent: bigint;
  cfpMinFee: Amount;
  vocFee: Amount;
  maxProposalCycles: number;
  masternodeCount: number;
  evmChainId: number;
}

export interface Token {
  id: number;
  symbol: string;
  displaySymbol: string;
  name: string;
  isDAT: boolean;
  isLPS: boolean;
  isLoanToken: boolean;
  creationHeight: number;
}

// Yearly rates of a pool as fractions, and its traded value of the last day in USD.
export interface PoolMarketData {
  aprReward: number;
  aprCommission: number;
  volumeH24: number;
}

export interface PoolPair {
  // Also the id of the pool's share token.
  id: number;
  symbol: string;
  tokenA: number;
  tokenB: number;
  reserveA: Amount;
  reserveB: Amount;
  totalLiquidity: Amount;
  // Share of every swap's input that stays in the pool, as a decimal text ("0.002").
  commission: string;
  // Share of a token sold into the pool that is burnt, per side; absent when none.
  dexFeeA?: string;
  dexFeeB?: string;
  status: boolean;
  market?: PoolMarketData;
}

export interface OraclePrice {
  symbol: string;
  active?: Amount;
  next?: Amount;
  // The values the oracles report, one per price interval, in turn.
  feed: Amount[];
}

export interface LoanScheme {
  id: string;
  minColRatio: number;
  // Percent per year, decimal text.
  interestRate: string;
}

export interface CollateralToken {
  tokenId: number;
  factor: string;
  activateAfterBlock: number;
}

export interface LoanToken {
  tokenId: number;
  // Percent per year added to the scheme's rate, decimal text.
  interest: string;
}

// A vault with an auction is in liquidation, whatever its state was before.
export type VaultState = 'ACTIVE' | 'FROZEN' | 'MAY_LIQUIDATE';

export interface Bid {
  owner: string;
  amount: Amount;
  txid: string;
  height: number;
  time: number;
}

export interface AuctionBatch {
  index: number;
  collaterals: Map<number, Amount>;
  loanTokenId: number;
  loanAmount: Amount;
  highestBid?: { owner: string; amount: Amount };
  froms: string[];
}

export interface Auction {
  liquidationHeight: number;
  batches: AuctionBatch[];
}

export interface Vault {
  id: string;
  owner: string;
  schemeId: string;
  state: VaultState;
  collateral: Map<number, Amount>;
  loans: Map<number, Amount>;
  // Accrued interest per loan token, in 1e-16 units (see loans.ts).
  interest: Map<number, bigint>;
  createdHeight: number;
  auction?: Auction;
}

export type ProposalKind = 'CFP' | 'VOC';

export interface Proposal {
  id: string;
  kind: ProposalKind;
  title: string;
  context: string;
  contextHash: string;
  // Asked of the community fund; 0 for a vote of confidence.
  amount: Amount;
  cycles: number;
  // Absent for a vote of confidence, which pays nobody.
  payoutAddress?: string;
  creationHeight: number;
}

export interface FutureSwap {
  txid: string;
  owner: string;
  sourceTokenId: number;
  amount: Amount;
  destinationTokenId: number;
}

export interface EvmAccount {
  nonce: number;
  // The coin in wei (1e-18).
  balance: bigint;
  // Token twins' balances in their smallest unit (18 decimals).
  tokens: Map<number, bigint>;
}

export interface Ledger {
  params: ChainParams;
  tokens: Map<number, Token>;
  utxos: UtxoSet;
  // address -> token id -> amount
  accounts: Map<string, Map<number, Amount>>;
  pools: Map<number, PoolPair>;
  oracles: Map<string, OraclePrice>;
  loanSchemes: Map<string, LoanScheme>;
  defaultSchemeId: string;
  collateralTokens: Map<number, CollateralToken>;
  loanTokens: Map<number, LoanToken>;
  vaults: Map<string, Vault>;
  // Bids per auction batch, keyed by auctionBatchKey, kept after the auction ends.
  bids: Map<string, Bid[]>;
  futureSwaps: FutureSwap[];
  evmAccounts: Map<string, EvmAccount>;
  // Native transaction id <-> EVM transaction hash of domain transfers.
  vmmap: Map<string, string>;
  proposals: Map<string, Proposal>;
  // The coin that funding proposals can ask for.
  communityFund: Amount;
}

export interface Block {
  height: number;
  hash: string;
  previousHash: string;
  time: number;
  medianTime: number;
  minter: string;
  txids: string[];
}

interface MinedTransaction {
  txid: string;
  height: number;
}

export interface HistoryEntry {
  id: string;
  txid: string;
  vin?: { txid: string; n: number };
  value: Amount;
  tokenId: number;
  height: number;
  // Position in the whole log, for paging newest first.
  sequence: number;
}

export interface ChainLog {
  blocks: Block[];
  transactions: Map<string, MinedTransaction>;
  history: Map<string, HistoryEntry[]>;
  historyCount: number;
}

export function auctionBatchKey(vaultId: string, liquidationHeight: number, index: number): string {
  return `${vaultId}/${liquidationHeight}/${index}`;
}

// A copy that a transaction can change freely; the unspent outputs copy what changed since the
// last block only.
export function copyLedger(ledger: Ledger): Ledger {
  const { utxos, ...rest } = ledger;
  return { ...structuredClone(rest), utxos: utxos.copy() };
}

export function emptyLedger(params: ChainParams, defaultSchemeId: string): Ledger {
  return {
    params,
    tokens: new Map(),
    utxos: UtxoSet.empty(),
    accounts: new Map(),
    pools: new Map(),
    oracles: new Map(),
    loanSchemes: new Map(),
    defaultSchemeId,
    collateralTokens: new Map(),
    loanTokens: new Map(),
    vaults: new Map(),
    bids: new Map(),
    futureSwaps: [],
    evmAccounts: new Map(),
    vmmap: new Map(),
    proposals: new Map(),
    communityFund: 0n,
  };
}

export function emptyLog(): ChainLog {
  return { blocks: [], transactions: new Map(), history: new Map(), historyCount: 0 };
}

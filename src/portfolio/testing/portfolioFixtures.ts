/*
 * Supplies tokens, vaults and a fake indexing API for portfolio tests. A test builds tokens with
 * chainToken, turns them into holdings with held or into vault amounts with activeVault, and hands
 * the lot to fakeClient as its answers. The client wraps lists in the real paging response, so
 * code under test reads them as it would read the API's.
 */
import {
  type AddressTokenRecord,
  createPagedResponse,
  type LoanVaultRecord,
  LoanVaultState,
  type PoolPairRecord,
  type TokenRecord,
} from '../../api';

// Screens' tests reach the API's types through here.
export { LoanVaultState };
export type { PoolPairRecord };

/**
 * Token 0 keeps its plain symbol and any other id gets a d in front: ('1', 'BTC') displays as
 * dBTC. Fields in extra win over these defaults.
 */
export function chainToken(
  id: string,
  symbol: string,
  extra: Partial<TokenRecord> = {},
): TokenRecord {
  return {
    id,
    symbol,
    symbolKey: symbol,
    name: `${symbol} token`,
    displaySymbol: id === '0' ? symbol : `d${symbol}`,
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    ...extra,
  };
}

export function held(token: TokenRecord, amount: string): AddressTokenRecord {
  return { ...token, amount };
}

type Amounts = [TokenRecord, string][];

export function liquidatedVault(): LoanVaultRecord {
  return {
    vaultId: 'vault_in_liquidation',
    loanScheme: { id: 'MIN150', minColRatio: '150', interestRate: '2' },
    ownerAddress: 'rz1qportfolio',
    state: LoanVaultState.IN_LIQUIDATION,
    liquidationHeight: 100,
    liquidationPenalty: 5,
    batches: [],
  };
}

/**
 * The id comes from the state, so two vaults in the same state share an id and need telling apart
 * by the caller. Ratios and values are fixed and do not follow from the amounts passed in.
 */
export function activeVault(
  collateral: Amounts,
  loans: Amounts = [],
  state: LoanVaultState = LoanVaultState.ACTIVE,
): LoanVaultRecord {
  const amountsOf = (entries: Amounts) => entries.map(([token, amount]) => ({ ...token, amount }));
  return {
    vaultId: `vault_${state}`,
    loanScheme: { id: 'MIN150', minColRatio: '150', interestRate: '2' },
    ownerAddress: 'rz1qportfolio',
    state,
    collateralRatio: '300',
    informativeRatio: '300',
    collateralValue: '0',
    loanValue: '0',
    collateralAmounts: amountsOf(collateral),
    loanAmounts: amountsOf(loans),
    interestAmounts: [],
  } as LoanVaultRecord;
}

export interface ChainAnswers {
  tokens: AddressTokenRecord[];
  utxoBalance: string;
  allTokens: TokenRecord[];
  vaults: LoanVaultRecord[];
  // Per denomination, price by token symbol.
  prices: Record<string, Record<string, string>>;
}

// What the indexing API answers the portfolio's fetches; each method is a mock that tests can
// make fail.
export function fakeClient(answers: ChainAnswers) {
  // Answers are read when a method is called, so changing the object between fetches changes the
  // next reply. A denomination with no prices gets an empty price map rather than an error.
  return {
    address: {
      listToken: jest.fn(async () => createPagedResponse(answers.tokens)),
      getBalance: jest.fn(async () => answers.utxoBalance),
      listVault: jest.fn(async () => createPagedResponse(answers.vaults)),
    },
    tokens: { list: jest.fn(async () => createPagedResponse(answers.allTokens)) },
    loan: {
      listLoanToken: jest.fn(async () => createPagedResponse([])),
      listCollateralToken: jest.fn(async () => createPagedResponse([])),
    },
    poolpairs: {
      listDexPrices: jest.fn(async (denomination: string) => ({
        denomination,
        dexPrices: Object.fromEntries(
          Object.entries(answers.prices[denomination] ?? {}).map(([symbol, price]) => [
            symbol,
            { token: chainToken('x', symbol), denominationPrice: price },
          ]),
        ),
      })),
    },
  };
}

import { LoanVaultState } from './types';
import { arrayOf, boolean, dependingOn, mapOf, number, objectWith, oneOf, text } from './validate';

// One check per record of types.ts, covering its required fields.

export const statsCheck = objectWith({
  count: objectWith({ blocks: number, masternodes: number }),
});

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

export const addressTokenCheck = objectWith({ ...tokenFields, amount: text });

export const addressHistoryCheck = objectWith({
  id: text,
  txid: text,
  value: text,
  tokenId: number,
  block: objectWith({ height: number, medianTime: number }),
});

export const addressUnspentCheck = objectWith({
  vout: objectWith({ txid: text, n: number, value: text }),
});

const poolPairTokenCheck = objectWith({ ...tokenIdentifierFields, reserve: text });

export const poolPairCheck = objectWith({
  id: text,
  symbol: text,
  displaySymbol: text,
  name: text,
  status: boolean,
  tokenA: poolPairTokenCheck,
  tokenB: poolPairTokenCheck,
  priceRatio: objectWith({ ab: text, ba: text }),
  totalLiquidity: objectWith({ token: text }),
});

export const dexPricesCheck = objectWith({
  dexPrices: mapOf(objectWith({ denominationPrice: text })),
});

export const swappableTokensCheck = objectWith({
  fromToken: tokenIdentifierCheck,
  swappableTokens: arrayOf(objectWith({ ...tokenIdentifierFields, name: text })),
});

export const bestPathCheck = objectWith({
  bestPath: arrayOf(
    objectWith({ poolPairId: text, tokenA: tokenIdentifierCheck, tokenB: tokenIdentifierCheck }),
  ),
  estimatedReturn: text,
  estimatedReturnLessDexFees: text,
});

const vaultTokenAmountCheck = objectWith({
  ...tokenIdentifierFields,
  amount: text,
  symbolKey: text,
  name: text,
});

export const loanSchemeCheck = objectWith({ id: text, minColRatio: text, interestRate: text });

const vaultBaseFields = { vaultId: text, loanScheme: loanSchemeCheck, ownerAddress: text };

const activeVaultStates = [
  LoanVaultState.UNKNOWN,
  LoanVaultState.ACTIVE,
  LoanVaultState.FROZEN,
  LoanVaultState.MAY_LIQUIDATE,
];

const auctionBatchCheck = objectWith({
  index: number,
  collaterals: arrayOf(vaultTokenAmountCheck),
  loan: vaultTokenAmountCheck,
  froms: arrayOf(text),
});

export const liquidatedVaultCheck = objectWith({
  ...vaultBaseFields,
  state: oneOf([LoanVaultState.IN_LIQUIDATION]),
  liquidationHeight: number,
  liquidationPenalty: number,
  batches: arrayOf(auctionBatchCheck),
});

const activeVaultCheck = objectWith({
  ...vaultBaseFields,
  state: oneOf(activeVaultStates),
  collateralRatio: text,
  informativeRatio: text,
  collateralValue: text,
  loanValue: text,
  collateralAmounts: arrayOf(vaultTokenAmountCheck),
  loanAmounts: arrayOf(vaultTokenAmountCheck),
  interestAmounts: arrayOf(vaultTokenAmountCheck),
});

export const vaultCheck = dependingOn((vault) =>
  vault.state === LoanVaultState.IN_LIQUIDATION ? liquidatedVaultCheck : activeVaultCheck,
);

export const loanTokenCheck = objectWith({ tokenId: text, token: tokenCheck, interest: text });

export const collateralTokenCheck = objectWith({
  tokenId: text,
  token: tokenCheck,
  factor: text,
  activateAfterBlock: number,
});

export const bidHistoryCheck = objectWith({
  id: text,
  address: text,
  amount: text,
  block: objectWith({ time: number }),
});

export const priceTickerCheck = objectWith({
  price: objectWith({ aggregated: objectWith({ amount: text }) }),
});

export const transactionCheck = objectWith({
  txid: text,
  block: objectWith({ height: number, medianTime: number }),
});

export const pendingFutureSwapsCheck = objectWith({
  owner: text,
  values: arrayOf(objectWith({ source: text, destination: text })),
});

export const playgroundWalletCheck = objectWith({
  balance: text,
  tokens: arrayOf(objectWith({ id: text, amount: text })),
});

export const playgroundTokensCheck = mapOf(objectWith({ symbol: text, name: text }));

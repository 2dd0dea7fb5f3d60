/*
 * Describes and signs the two liquidity transactions. Each has a builder for a queue item, made of
 * a kind, plain params and translated texts, and a signer that later turns those params into a
 * transaction through the account's builder. The params are the only link between the two steps,
 * so whatever signing needs from the request must be in them. Amounts travel as text and become
 * BigNumber again when signed.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../api';
import { CTransactionSegWit } from '../../sdk';
import { translate } from '../../services/i18n/translate';
import { fixed8 } from './liquidityRules';
import type { TransactionKindHandler, TransactionRequest } from '../../wallet';

export interface AddLiquidityRequest {
  tokenASymbol: string;
  tokenAId: number;
  tokenAAmount: BigNumber;
  tokenBSymbol: string;
  tokenBId: number;
  tokenBAmount: BigNumber;
  /**
   * Goes into the texts exactly as passed and is not part of the params, so it has no effect on
   * what is signed.
   */
  lmTotalTokens: string;
}

// Amounts in tokens, as `BigNumber#toFixed()` writes them.
interface AddLiquidityParams {
  tokenAId: number;
  tokenAAmount: string;
  tokenBId: number;
  tokenBAmount: string;
}

interface RemoveLiquidityParams {
  // The pool's own token number.
  tokenId: number;
  amount: string;
}

/**
 * Declaration merging adds both kinds to the queue's own interface, which lets
 * `TransactionRequest` and `TransactionKindHandler` give each kind its params. The key here must
 * match the `kind` set by the item builder.
 */
declare module '../../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    addLiquidity: AddLiquidityParams;
    removeLiquidity: RemoveLiquidityParams;
  }
}

export function addLiquidityQueueItem(
  request: AddLiquidityRequest,
): TransactionRequest<'addLiquidity'> {
  const texts = {
    totalToken: request.lmTotalTokens,
    symbolA: request.tokenASymbol,
    symbolB: request.tokenBSymbol,
  };
  // `toFixed()` avoids exponents: 0.00000001 stays "0.00000001", where `toString()` would by
  // default give "1e-8".
  return {
    kind: 'addLiquidity',
    params: {
      tokenAId: request.tokenAId,
      tokenAAmount: request.tokenAAmount.toFixed(),
      tokenBId: request.tokenBId,
      tokenBAmount: request.tokenBAmount.toFixed(),
    },
    texts: {
      title: translate(
        'screens/ConfirmAddLiq',
        'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool',
        texts,
      ),
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing to add liquidity…'),
        waiting: translate(
          'screens/TessanInterface',
          'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool',
          texts,
        ),
        complete: translate(
          'screens/TessanInterface',
          'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool',
          texts,
        ),
      },
    },
  };
}

export const addLiquiditySigner: TransactionKindHandler<'addLiquidity'> = {
  sign: async (params, account) => {
    const script = await account.getScript();
    // Both balances are spent from the same script, A first and B second.
    const balances = [
      { token: params.tokenAId, amount: new BigNumber(params.tokenAAmount) },
      { token: params.tokenBId, amount: new BigNumber(params.tokenBAmount) },
    ];
    // The account's own script is passed as source, share address and second argument, so the new
    // shares go to the wallet that pays.
    const built = await account
      .withTransactionBuilder()
      .liqPool.addLiquidity({ from: [{ script, balances }], shareAddress: script }, script);
    return new CTransactionSegWit(built);
  },
};

// A pair whose token records are missing is named by its own symbol.
function pairSymbolOf(pair: PoolPairRecord): string {
  // The record type promises both tokens, so it is loosened here to let the undefined check mean
  // something to the compiler.
  const { tokenA, tokenB } = pair as Partial<PoolPairRecord>;
  return tokenA === undefined || tokenB === undefined
    ? pair.symbol
    : `${tokenA.displaySymbol}-${tokenB.displaySymbol}`;
}

export function removeLiquidityQueueItem(
  pair: PoolPairRecord,
  amount: BigNumber,
): TransactionRequest<'removeLiquidity'> {
  // Only the text is cut to eight decimals; the params below keep the amount as given. For 2 the
  // title reads "2.00000000" while the params hold "2".
  const texts = { amount: fixed8(amount), symbol: pairSymbolOf(pair) };
  return {
    kind: 'removeLiquidity',
    params: { tokenId: Number(pair.id), amount: amount.toFixed() },
    texts: {
      title: translate(
        'screens/ConfirmRemoveLiquidity',
        'Removing {{amount}} {{symbol}} from liquidity pool',
        texts,
      ),
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing to remove liquidity…'),
        waiting: translate(
          'screens/TessanInterface',
          'Removing {{amount}} {{symbol}} from liquidity pool',
          texts,
        ),
        complete: translate(
          'screens/TessanInterface',
          'Removed {{amount}} {{symbol}} from liquidity pool',
          texts,
        ),
      },
    },
  };
}

/**
 * The amount is a number of pool shares. The params name just the pool and the shares, so the
 * token amounts shown on a screen are not part of what is signed.
 */
export const removeLiquiditySigner: TransactionKindHandler<'removeLiquidity'> = {
  sign: async ({ tokenId, amount }, account) => {
    const script = await account.getScript();
    const built = await account
      .withTransactionBuilder()
      .liqPool.removeLiquidity({ script, tokenId, amount: new BigNumber(amount) }, script);
    return new CTransactionSegWit(built);
  },
};

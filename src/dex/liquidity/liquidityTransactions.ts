import type { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../api';
import { CTransactionSegWit } from '../../sdk';
import { translate } from '../../services/i18n/translate';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { fixed8 } from './liquidityRules';
import type { TransactionQueueItem } from '../../wallet';

export interface AddLiquidityRequest {
  tokenASymbol: string;
  tokenAId: number;
  tokenAAmount: BigNumber;
  tokenBSymbol: string;
  tokenBId: number;
  tokenBAmount: BigNumber;
  lmTotalTokens: string;
}

export function addLiquidityQueueItem(
  request: AddLiquidityRequest,
  onBroadcast: () => void,
): TransactionQueueItem {
  const texts = {
    totalToken: request.lmTotalTokens,
    symbolA: request.tokenASymbol,
    symbolB: request.tokenBSymbol,
  };
  return {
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
    onBroadcast,
    sign: async (account: AppWalletAccount) => {
      const script = await account.getScript();
      const balances = [
        { token: request.tokenAId, amount: request.tokenAAmount },
        { token: request.tokenBId, amount: request.tokenBAmount },
      ];
      const built = await account
        .withTransactionBuilder()
        .liqPool.addLiquidity({ from: [{ script, balances }], shareAddress: script }, script);
      return new CTransactionSegWit(built);
    },
  };
}

// A pair whose token records are missing is named by its own symbol.
export function pairSymbolOf(pair: PoolPairRecord): string {
  const { tokenA, tokenB } = pair as Partial<PoolPairRecord>;
  return tokenA === undefined || tokenB === undefined
    ? pair.symbol
    : `${tokenA.displaySymbol}-${tokenB.displaySymbol}`;
}

export function removeLiquidityQueueItem(
  pair: PoolPairRecord,
  amount: BigNumber,
  onBroadcast: () => void,
): TransactionQueueItem {
  const texts = { amount: fixed8(amount), symbol: pairSymbolOf(pair) };
  return {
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
    onBroadcast,
    sign: async (account: AppWalletAccount) => {
      const script = await account.getScript();
      const built = await account
        .withTransactionBuilder()
        .liqPool.removeLiquidity({ script, tokenId: Number(pair.id), amount }, script);
      return new CTransactionSegWit(built);
    },
  };
}

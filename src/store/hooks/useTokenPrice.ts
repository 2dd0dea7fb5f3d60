import type { BigNumber } from 'bignumber.js';
import { useCallback } from 'react';

import { useAppSelector } from './storeHooks';
import { valueInDenomination } from './valueInDenomination';
import { dexPricesSelectorByDenomination } from '../chain/walletSelectors';

export type GetTokenPrice = (symbol: string, amount: BigNumber.Value, isLPS?: boolean) => BigNumber;

// The app's one valuation rule; `symbol` is the token's chain symbol, not its display symbol.
export function useTokenPrice(denomination = 'USDT'): { getTokenPrice: GetTokenPrice } {
  const prices = useAppSelector((state) =>
    dexPricesSelectorByDenomination(state.wallet, denomination),
  );
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  const blockCount = useAppSelector((state) => state.block.count);

  const getTokenPrice = useCallback<GetTokenPrice>(
    (symbol, amount, isLPS = false) =>
      valueInDenomination({ denomination, prices, poolpairs }, symbol, amount, isLPS),
    // Each block gives a new rule, so that what screens derive from it is worked out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [denomination, prices, poolpairs, blockCount],
  );

  return { getTokenPrice };
}

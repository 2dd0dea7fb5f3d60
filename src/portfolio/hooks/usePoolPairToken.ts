import { useMemo, useState } from 'react';

import type { PoolPairRecord } from '../../api/types';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokensSelector } from '../../store/chain/walletSelectors';
import type { OwnedToken } from '../../store/chain/walletSlice';

export interface PoolPairToken<T extends OwnedToken> {
  pair?: PoolPairRecord;
  token: T;
  swapTokenDisplaySymbol?: string;
}

interface FoundPool {
  pair: PoolPairRecord;
  swapTokenDisplaySymbol?: string;
}

// The shown token as the wallet holds it now, and the pool it trades in: a pool share's own
// pool, or the first pool with the token on either side. A pool once found stays.
export function usePoolPairToken<T extends OwnedToken>(passed: T): PoolPairToken<T> {
  const tokens = useAppSelector((state) => tokensSelector(state.wallet));
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);

  const held = tokens.find(({ id }) => id === passed.id);
  const token = useMemo(
    () => (held === undefined ? passed : { ...passed, ...held }),
    [passed, held],
  );

  const found = useMemo((): FoundPool | undefined => {
    if (token.isLPS) {
      const own = poolpairs.find(({ data }) => data.id === token.id);
      return own && { pair: own.data };
    }
    const trading = poolpairs.find(
      ({ data }) => data.tokenA.id === token.id || data.tokenB.id === token.id,
    )?.data;
    if (trading === undefined) {
      return undefined;
    }
    const other = trading.tokenA.id === token.id ? trading.tokenB : trading.tokenA;
    return { pair: trading, swapTokenDisplaySymbol: other.displaySymbol };
  }, [token.id, token.isLPS, poolpairs]);

  const [kept, setKept] = useState(found);
  if (found !== undefined && found !== kept) {
    setKept(found);
  }
  const current = found ?? kept;
  return { token, pair: current?.pair, swapTokenDisplaySymbol: current?.swapTokenDisplaySymbol };
}

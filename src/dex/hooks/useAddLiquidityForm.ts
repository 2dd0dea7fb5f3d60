/*
 * Holds the state of the add-liquidity form and derives from it what the screen shows and may
 * submit. The pair passed in supplies just an id; the figures come from the store's record of that
 * pool. An edit on either side goes through linkedAmountsOf, which sets both texts and the
 * percentage together, and the amounts, the validity and the conversion need are worked out from
 * those texts on each render.
 */
import { BigNumber } from 'bignumber.js';
import { useMemo, useState } from 'react';

import type { PoolPairRecord } from '../../api';
import { COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokensSelector } from '../../store/chain/walletSelectors';
import type { OwnedToken } from '../../store/chain/walletSlice';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { useConversion } from '../../wallet/conversion/useConversion';
import {
  canAddLiquidity,
  linkedAmountsOf,
  type PoolSide,
  poolTokenBalanceOf,
  workingPoolOf,
} from '../liquidity/liquidityRules';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';
import type { WorkingPool } from '../../shell/navigation/params/liquidityParams';

export interface AddLiquidityForm {
  pool?: WorkingPool;
  textA: string;
  textB: string;
  amountA: BigNumber;
  amountB: BigNumber;
  percentage: BigNumber;
  balanceA: BigNumber;
  balanceB: BigNumber;
  isValid: boolean;
  conversion: ConversionNeed;
  onAmountChange: (side: PoolSide, text: string) => void;
}

/**
 * The pool and token list are kept beside the amounts so that a render can tell by identity
 * whether the balances are out of date.
 */
interface Balances {
  A: BigNumber;
  B: BigNumber;
  // What they were read from.
  pool?: WorkingPool;
  tokens?: OwnedToken[];
}

// The two linked amounts of the add-liquidity screen, checked against the pool and the wallet.
export function useAddLiquidityForm(pair: PoolPairRecord): AddLiquidityForm {
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  const tokens = useAppSelector((state) => tokensSelector(state.wallet));
  const stored = poolpairs.find((entry) => entry.data.id === pair.id)?.data;
  // The memo matters for the balance check below, which compares by identity: a fresh object on
  // every render would set state without end.
  const pool = useMemo(() => (stored === undefined ? undefined : workingPoolOf(stored)), [stored]);
  const [texts, setTexts] = useState({ A: '', B: '' });
  const [percentage, setPercentage] = useState(new BigNumber(0));
  const [balances, setBalances] = useState<Balances>({
    A: new BigNumber(0),
    B: new BigNumber(0),
    pool: undefined,
    tokens: undefined,
  });
  // Taken again when the pool or the token list changes; a token the wallet no longer lists
  // keeps its last balance.
  if (pool !== undefined && (balances.pool !== pool || balances.tokens !== tokens)) {
    // Setting state while rendering makes React run the hook again before the children render.
    // Storing pool and tokens in the same update ends the loop, as the check is then false.
    setBalances({
      A: poolTokenBalanceOf(tokens, pool.tokenA.id) ?? balances.A,
      B: poolTokenBalanceOf(tokens, pool.tokenB.id) ?? balances.B,
      pool,
      tokens,
    });
  }

  const amountA = decimalAmount(texts.A);
  const amountB = decimalAmount(texts.B);
  // Gives 0 or 1 for the side that holds the coin and -1 when neither does, which is also the
  // result while the pool is undefined. In that case coinText falls to side B but goes unused,
  // since the amount is then zero.
  const coinSide = [pool?.tokenA.id, pool?.tokenB.id].indexOf(COIN_TOKEN_ID);
  const coinText = coinSide === 0 ? texts.A : texts.B;
  const conversion = useConversion(
    {
      inputToken: {
        type: coinSide === -1 ? 'others' : 'token',
        amount: coinSide === -1 ? new BigNumber(0) : decimalAmount(coinText),
      },
    },
    [pool, texts.A, texts.B, balances.A, balances.B],
  );

  const onAmountChange = (side: PoolSide, text: string) => {
    if (pool === undefined) return;
    // The edited side keeps the text as typed and the other is computed: with reserves of 100 and
    // 50, typing 10 for A sets B to 5.00000000 and the percentage to 0.1.
    const linked = linkedAmountsOf(pool, side, text);
    setTexts({ A: linked.textA, B: linked.textB });
    setPercentage(linked.percentage);
  };

  return {
    pool,
    textA: texts.A,
    textB: texts.B,
    amountA,
    amountB,
    percentage,
    balanceA: balances.A,
    balanceB: balances.B,
    isValid: pool !== undefined && canAddLiquidity(pool, amountA, amountB, balances.A, balances.B),
    conversion,
    onAmountChange,
  };
}

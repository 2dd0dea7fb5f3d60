/*
 * Shows a held LP balance and the amounts of both pool tokens behind it, each with a dollar value.
 * The balance comes from lpToken, the token amounts from useYourPoolPairAmountBreakdown, and
 * getTokenPrice values all of them before DetailRows draws the card.
 */
import type { PoolPairTokenRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import type { GetTokenPrice } from '../../../store/hooks/useTokenPrice';
import type { OwnedToken } from '../../../store/chain/walletSlice';
import { getNumberFormatValue } from '../../../ui/format/decimalText';
import { useYourPoolPairAmountBreakdown } from '../../hooks/useYourPoolPairAmountBreakdown';
import { DetailRows } from './detailRows';

const ns = 'screens/PoolPairDetailsScreen';

/**
 * Only the symbols are asked for, so a caller needs no reserves: symbol is used for the price
 * lookup and displaySymbol for the label.
 */
type TokenSymbols = Pick<PoolPairTokenRecord, 'symbol' | 'displaySymbol'>;

// What the held share stands for.
export function YourPoolPairTokenBreakdown({
  lpToken,
  tokenA,
  tokenB,
  getTokenPrice,
}: {
  /**
   * Required here, unlike in the action section, so the caller must draw this card only when an LP
   * token is held.
   */
  lpToken: OwnedToken;
  tokenA: TokenSymbols;
  tokenB: TokenSymbols;
  getTokenPrice: GetTokenPrice;
}): React.JSX.Element {
  // The hook gets just the LP token, so the totals don't depend on the tokenA and tokenB props.
  // The caller has to pass the two in the pool's order, or amounts would appear under the wrong
  // symbol.
  const { tokenATotal, tokenBTotal } = useYourPoolPairAmountBreakdown(lpToken);
  return (
    <DetailRows
      testID="your_pool_pair_token_breakdown"
      rows={[
        {
          label: translate(ns, 'Your LP tokens'),
          value: getNumberFormatValue(lpToken.amount, 8),
          usdAmount: getTokenPrice(lpToken.symbol, lpToken.amount, true),
          testID: 'your_lp_tokens',
        },
        {
          label: translate(ns, 'Tokens in {{symbol}}', { symbol: tokenA.displaySymbol }),
          value: getNumberFormatValue(tokenATotal, 8),
          usdAmount: getTokenPrice(tokenA.symbol, tokenATotal),
          testID: 'tokens_in_tokenA',
        },
        {
          label: translate(ns, 'Tokens in {{symbol}}', { symbol: tokenB.displaySymbol }),
          value: getNumberFormatValue(tokenBTotal, 8),
          usdAmount: getTokenPrice(tokenB.symbol, tokenBTotal),
          testID: 'tokens_in_tokenB',
        },
      ]}
    />
  );
}

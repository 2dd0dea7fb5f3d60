/*
 * Builds the breakdown shown for one token from up to three independent blocks: locked and
 * available amounts, the coin's UTXO and token forms, and the two sides of a pool share. Props
 * bring the holding itself, while the store brings vault tokens and pools, and hooks bring the
 * locked balance and prices. Each block has its own condition, so several can appear together, or
 * none. The figures are turned into text here and the row components only lay them out.
 */
import type { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PoolPairRecord } from '../../api/types';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import {
  addThousandsSeparators,
  getNumberFormatValue,
  getPrecisedCurrencyValue,
} from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { PortfolioButtonGroupTabKey } from '../denominationCurrency';
import { useDenominationCurrency } from '../hooks/useDenominationCurrency';
import { useTokenLockedBalance } from '../hooks/useTokenLockedBalance';
import { coinShare, lpShareAmounts } from '../tokenDetailRules';
import { TokenBreakdownDetailsRow, ZORTokenBreakDownDetailsRow } from './TokenBreakdownDetailsRow';

export interface TokenBreakdownDetailsV2Props {
  /**
   * Handed on to every row, so that all of them switch from skeleton to figures at once.
   */
  hasFetchedToken: boolean;
  /**
   * The whole against which the shares of the coin's two forms are measured.
   */
  availableAmount: BigNumber;
  availableValue: BigNumber;
  /**
   * The coin's block needs this and zorToken; with either undefined, neither form is shown.
   */
  zorUtxo?: OwnedToken;
  zorToken?: OwnedToken;
  token: OwnedToken;
  usdAmount: BigNumber;
  /**
   * Names the pool's two tokens and must be there for the pool block, even when the token is a
   * pool share.
   */
  pair?: PoolPairRecord;
}

const section = tailwind('pt-4');
/**
 * For token amounts only; values in the denomination go through valueText, which uses another
 * precision.
 */
const amountText = (amount: BigNumber.Value) =>
  addThousandsSeparators(getNumberFormatValue(amount, 8));

// What a holding is made of: the part locked in vaults, the coin's two forms, or the pool's two
// tokens behind a pool share. Shown whatever the balance visibility.
export function TokenBreakdownDetailsV2({
  hasFetchedToken,
  availableAmount,
  availableValue,
  zorUtxo,
  zorToken,
  token,
  usdAmount,
  pair,
}: TokenBreakdownDetailsV2Props): React.JSX.Element {
  const { denominationCurrency } = useDenominationCurrency();
  const { getTokenPrice } = useTokenPrice(denominationCurrency);
  const collateralTokens = useAppSelector((state) => state.loans.collateralTokens);
  const loanTokens = useAppSelector((state) => state.loans.loanTokens);
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  // An undefined result or a locked amount of zero drops the whole first block, including its two
  // "Available" rows, as these only make sense beside a locked part.
  const locked = useTokenLockedBalance({
    displaySymbol: token.displaySymbol,
    denominationCurrency,
  });

  // Matches by display symbol against both lists, so a token that is only collateral or only a
  // loan token counts too. Memoised because it walks both lists, and redone when the lists or the
  // symbol change.
  const isVaultToken = useMemo(
    () =>
      [...collateralTokens, ...loanTokens].some(
        (entry) => entry.token.displaySymbol === token.displaySymbol,
      ),
    [collateralTokens, loanTokens, token.displaySymbol],
  );
  // Besides opening the way to the UTXO and token rows, this makes the available value come from
  // availableValue instead of usdAmount. It also takes the border off that row, since the "As
  // Token" row draws its own.
  const isCoin = token.displaySymbol === 'ZOR';
  // The sign goes in front for USDT and the currency's name behind for the rest: a formatted 12.50
  // reads $12.50 in USDT, and otherwise 12.50, a space and the denomination.
  const valueText = (value: BigNumber) => {
    const text = addThousandsSeparators(getPrecisedCurrencyValue(value));
    return denominationCurrency === PortfolioButtonGroupTabKey.USDT
      ? `$${text}`
      : `${text} ${denominationCurrency}`;
  };
  // Spread into each row first, so a row could still override it.
  const rowBase = { hasFetchedToken };
  // Only tokens that vaults take or lend, and only while some of it is locked.
  const shownLocked =
    isVaultToken && locked !== undefined && !locked.amount.isZero() ? locked : undefined;
  // The coin's EVM form is excluded by id, because it has the same display symbol. Held in a
  // const, the check also narrows both tokens for TypeScript, which lets the rows read their
  // amounts without asking again.
  const hasCoinForms =
    isCoin && token.id !== EVM_COIN_TOKEN_ID && zorUtxo !== undefined && zorToken !== undefined;

  // The amounts come from the store's pool with the token's own symbol, but the names and price
  // symbols of the two sides from the pair prop. Both must describe the same pool, or amounts
  // would stand under the wrong token.
  const lpPool = poolpairs.find(({ data }) => data.symbol === token.symbol)?.data;
  // Worked out for every token, though drawn only for a pool share with a pair. For other tokens
  // lpPool is normally undefined, and lpShareAmounts has to accept that.
  const { amountA, amountB } = lpShareAmounts(token.amount, lpPool);

  return (
    <View style={section} testID="token_breakdown">
      {shownLocked !== undefined && (
        <>
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_locked"
            label="Locked in vault(s)"
            amount={amountText(shownLocked.amount)}
            suffix={` ${token.displaySymbol}`}
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_locked_value"
            label=""
            amount={valueText(shownLocked.tokenValue)}
            isValueLine
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_available"
            label="Available"
            amount={amountText(token.amount)}
            suffix={` ${token.displaySymbol}`}
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_available_value"
            label=""
            amount={valueText(isCoin ? availableValue : usdAmount)}
            isValueLine
            border={!isCoin}
          />
        </>
      )}
      {hasCoinForms && (
        <>
          <ZORTokenBreakDownDetailsRow
            {...rowBase}
            testID="breakdown_utxo"
            label="As UTXO"
            amount={amountText(zorUtxo.amount)}
            suffix={` ${token.displaySymbol}`}
            percentageValue={coinShare(zorUtxo.amount, availableAmount)}
          />
          <ZORTokenBreakDownDetailsRow
            {...rowBase}
            testID="breakdown_token"
            label="As Token"
            amount={amountText(zorToken.amount)}
            suffix={` ${token.displaySymbol}`}
            percentageValue={coinShare(zorToken.amount, availableAmount)}
            border
          />
        </>
      )}
      {token.isLPS && pair !== undefined && (
        <>
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_lp_tokens"
            label="Your LP tokens"
            amount={addThousandsSeparators(token.amount)}
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_lp_value"
            label=""
            amount={valueText(getTokenPrice(token.symbol, token.amount, true))}
            isValueLine
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_token_a"
            label="Tokens in {{token}}"
            labelParams={{ token: pair.tokenA.displaySymbol }}
            amount={amountText(amountA)}
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_token_a_value"
            label=""
            amount={valueText(getTokenPrice(pair.tokenA.symbol, amountA))}
            isValueLine
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_token_b"
            label="Tokens in {{token}}"
            labelParams={{ token: pair.tokenB.displaySymbol }}
            amount={amountText(amountB)}
          />
          <TokenBreakdownDetailsRow
            {...rowBase}
            testID="breakdown_token_b_value"
            label=""
            amount={valueText(getTokenPrice(pair.tokenB.symbol, amountB))}
            isValueLine
            border
          />
        </>
      )}
    </View>
  );
}

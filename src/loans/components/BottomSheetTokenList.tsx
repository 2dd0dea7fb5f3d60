/*
 * Builds the sheet from which a collateral token is picked. The factory fixes the pricing mode and
 * the callback, while the component it returns reads tokens and prices through hooks, so its rows
 * can change while it is open. A row multiplies the available amount by a unit price chosen by the
 * mode, and shows both the amount and its USD value. Tokens with nothing available stay listed,
 * but faded and not pressable. A press passes the whole item to the opener.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { View } from 'react-native';

import type { LoanVaultRecord } from '../../api';
import { getActivePrice } from '../state/loanRules';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';
import { useCollateralTokenList } from '../state/useLoanRules';
import { type GetTokenPrice, useTokenPrice } from '../../store/hooks/useTokenPrice';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { ThemedBottomSheetFlatList } from '../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { CollateralFactorTag } from './CollateralFactorTag';

// How a row values one unit: the collateral price with its factor, or the DEX price.
export enum TokenType {
  /**
   * Priced with the item's own active price and collateral factor, without asking the DEX price
   * lookup.
   */
  CollateralItem = 'CollateralItem',
  /** @public The sheet's DEX-priced rows, which no opener asks for yet. */
  BottomSheetToken = 'BottomSheetToken',
}

export interface BottomSheetTokenListProps {
  tokenType: TokenType;
  /**
   * Reached only for an item whose available amount is above 0, since other rows are disabled.
   */
  onTokenPress: (item: CollateralTokenItem) => void;
  // The vault the opener serves; the list does not depend on it.
  vault?: LoanVaultRecord;
}

/**
 * Gives the value of a single unit as a BigNumber in both modes, so the row can multiply without
 * knowing which source was used.
 */
function unitPriceOf(
  item: CollateralTokenItem,
  tokenType: TokenType,
  getTokenPrice: GetTokenPrice,
): BigNumber {
  const { symbol, isLPS } = item.token;
  // A missing factor counts as '1', which stands for no reduction. The last two arguments ask for
  // the active price in its collateral form.
  if (tokenType === TokenType.CollateralItem) {
    return new BigNumber(
      getActivePrice(symbol, item.activePrice, item.factor ?? '1', 'ACTIVE', 'COLLATERAL'),
    );
  }
  // The amount asked for is 1 because the row multiplies by the available amount itself; passing
  // that amount here would count it twice.
  return getTokenPrice(symbol, 1, isLPS);
}

const row = tailwind(
  'flex-row items-center justify-between mx-5 mb-2 px-4 py-3 rounded-lg-v2 border-0',
);
/**
 * Fades the whole row, texts and icon included. When the row can be picked, the style entry is
 * false, which React Native ignores.
 */
const faded = { opacity: 0.3 };
const symbolLine = tailwind('flex-row items-center');
const symbolText = tailwind('text-sm font-semibold-v2');
const nameText = tailwind('text-xs font-normal-v2 mt-1');
const amountText = tailwind('text-sm font-normal-v2 text-right');
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

/**
 * Gets the price lookup as a prop, so the hook behind it runs once in the list and not again in
 * the rows.
 */
function CollateralRow({
  item,
  tokenType,
  getTokenPrice,
  onPress,
}: {
  item: CollateralTokenItem;
  tokenType: TokenType;
  getTokenPrice: GetTokenPrice;
  onPress: () => void;
}) {
  // The display symbol labels the row and its test ids, while pricing uses the token's plain
  // symbol. An empty name drops the second text line.
  const { displaySymbol, name } = item.token;
  // One flag drives both the fading and the disabled state, so the look and the behaviour cannot
  // drift apart. An amount of exactly 0 is not pickable.
  const canPick = item.available.gt(0);
  // Worked out from the full amount, not from the 8-decimal text shown above it: 0.5 available at
  // a unit price of 20 gives 10.
  const value = item.available.times(unitPriceOf(item, tokenType, getTokenPrice));
  return (
    <ThemedTouchableOpacityV2
      style={[row, !canPick && faded]}
      light={tailwind('bg-mono-light-v2-00')}
      dark={tailwind('bg-mono-dark-v2-00')}
      disabled={!canPick}
      onPress={onPress}
      testID={`select_${displaySymbol}`}
    >
      <View style={tailwind('flex-row items-center flex-1')}>
        <SymbolIcon symbol={displaySymbol} styleWidth={36} styleHeight={36} />
        <View style={tailwind('ml-2 flex-1')}>
          <View style={symbolLine}>
            <ThemedTextV2 style={symbolText}>{displaySymbol}</ThemedTextV2>
            <CollateralFactorTag factor={item.factor} />
          </View>
          {name !== '' && (
            <ThemedTextV2 style={nameText} {...muted} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </ThemedTextV2>
          )}
        </View>
      </View>
      <View style={tailwind('items-end')}>
        <ThemedTextV2 style={amountText} testID={`select_${displaySymbol}_amount`}>
          {addThousandsSeparators(getNumberFormatValue(item.available, 8))}
        </ThemedTextV2>
        <View testID={`select_${displaySymbol}_value`}>
          <ActiveUSDValueV2 price={value} />
        </View>
      </View>
    </ThemedTouchableOpacityV2>
  );
}

// The collateral picker; its rows follow the wallet and the store while it is shown.
export function BottomSheetTokenList({ tokenType, onTokenPress }: BottomSheetTokenListProps) {
  // A call gives a new component type, so the opener has to hold on to the result; a fresh one on
  // a render would remount the list and lose its scroll position.
  return memo(function TokenList(_props: NativeStackScreenProps<ParamListBase>) {
    // The hooks run inside the component rather than in the factory, which is what keeps the rows
    // live although the factory's arguments are fixed.
    const { collateralTokens } = useCollateralTokenList();
    const { getTokenPrice } = useTokenPrice();
    return (
      <ThemedBottomSheetFlatList
        testID="collateral_token_list"
        data={collateralTokens}
        keyExtractor={(item) => item.tokenId}
        renderItem={({ item }) => (
          <CollateralRow
            item={item}
            tokenType={tokenType}
            getTokenPrice={getTokenPrice}
            onPress={() => onTokenPress(item)}
          />
        )}
      />
    );
  });
}

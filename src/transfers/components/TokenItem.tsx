/*
 * Renders one row of the token picker, with the icon and names at the left and two figures at the
 * right. The list type decides how the figures are read: a To row adds the From token's symbol to
 * the amount and shows a unit price, while a From row shows the plain amount and its total value.
 * Prices come from the getTokenPrice function passed in, and a tap goes back through onPress.
 */
import { View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import type { GetTokenPrice } from '../../store/hooks/useTokenPrice';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { TokenNameText } from '../../ui/icons/TokenNameText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import type {
  SwapTokenSelectionParams,
  TokenSelectionItem,
} from '../../ui/tokenPicker/tokenSelectionParams';
import { TokenListType } from '../../ui/tokenPicker/TokenListType';

export interface TokenItemProps {
  /**
   * Used only by To rows, and there only for its display symbol.
   */
  fromToken: SwapTokenSelectionParams['fromToken'];
  item: TokenSelectionItem;
  onPress: () => void;
  getTokenPrice: GetTokenPrice;
  listType: TokenListType;
}

const row = tailwind('flex-row items-center justify-between rounded-lg-v2 px-4 py-3 mb-2 border-0');
const rowColours = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const left = tailwind('flex-row items-center flex-1');
const right = tailwind('items-end');
const amountText = tailwind('text-sm font-semibold-v2');
const usd = tailwind('text-xs');
const rateText = tailwind('text-xs font-normal-v2');
const rateColours = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// One pickable token: a From row values the holding, a To row quotes one unit's price.
export function TokenItem({
  fromToken,
  item,
  onPress,
  getTokenPrice,
  listType,
}: TokenItemProps): React.JSX.Element {
  const { token } = item;
  // Both forms of the coin show "ZOR": the id tells the rows apart.
  const testID = `select_${item.tokenId}`;
  // The flag may be absent on a token; comparing with true gives the price lookup and the icon a
  // plain boolean.
  const isLPS = token.isLPS === true;
  // Asked for an amount of 1, so the result is a unit price that both row kinds can use: To rows
  // print it, From rows multiply it by the holding.
  const priceOfOne = getTokenPrice(token.symbol, 1, isLPS);
  const amount = addThousandsSeparators(getNumberFormatValue(item.available, 8));
  // In a To row a missing From symbol becomes an empty string, so the text never shows
  // "undefined".
  const isTo = listType === TokenListType.To;
  // With 2.5 available and a unit price of 4, a From row passes 10 to ActiveUSDValueV2, while a To
  // row formats the 4 itself behind a dollar sign. The name prefers displayTextSymbol when there
  // is one, but the icon keeps using displaySymbol.
  return (
    <ThemedTouchableOpacityV2 style={row} {...rowColours} onPress={onPress} testID={testID}>
      <View style={left}>
        <TokenIcon
          token={{ id: item.tokenId, displaySymbol: token.displaySymbol, isLPS }}
          size={36}
          isEvmToken={token.domainType === DomainType.EVM}
        />
        <TokenNameText
          displaySymbol={token.displayTextSymbol ?? token.displaySymbol}
          name={token.name}
          testID={testID}
        />
      </View>
      <View style={right}>
        <ThemedTextV2 style={amountText} testID={`${testID}_value`}>
          {isTo ? `${amount} ${fromToken.displaySymbol ?? ''}` : amount}
        </ThemedTextV2>
        {isTo ? (
          <ThemedTextV2 style={rateText} {...rateColours} testID={`${testID}_price`}>
            {`$${addThousandsSeparators(getNumberFormatValue(priceOfOne, 2))}`}
          </ThemedTextV2>
        ) : (
          <ActiveUSDValueV2 price={item.available.times(priceOfOne)} style={usd} />
        )}
      </View>
    </ThemedTouchableOpacityV2>
  );
}

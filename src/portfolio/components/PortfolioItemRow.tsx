/*
 * Draws one token as a pressable card, with icon and names at the left and amount and value at the
 * right. The whole token object is handed back on a press, so the list can share one handler among
 * its rows.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TokenIcon } from '../../ui/icons/TokenIcon';
import { TokenNameText } from '../../ui/icons/TokenNameText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { TokenAmountText } from './TokenAmountText';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

export interface PortfolioItemRowProps {
  token: PortfolioToken;
  /**
   * Must keep its identity between renders: memo compares props shallowly, and a new function
   * would redraw every row.
   */
  onPress: (token: PortfolioToken) => void;
  denominationCurrency: string;
  isEvmDomain: boolean;
}

const card = tailwind('mx-5 mt-2 px-5 py-4 rounded-lg-v2 flex-row items-center border-0');
const cardLook = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
/**
 * The two sides split the card in twelfths: 7/12 is about 58.3% and 5/12 about 41.7%, together the
 * full width. Change one and the other must follow.
 */
const nameSide = { ...tailwind('flex-row items-center'), width: `${(7 / 12) * 100}%` } as const;
const amountSide = { ...tailwind('items-end'), width: `${(5 / 12) * 100}%` } as const;

// One holding of the token list. Memoised: a long list redraws only the rows that changed.
export const PortfolioItemRow = memo(function PortfolioItemRow({
  token,
  onPress,
  denominationCurrency,
  isEvmDomain,
}: PortfolioItemRowProps): React.JSX.Element {
  // Also the stem for the children: TokenAmountText adds _amount and _value to it.
  const testID = `portfolio_row_${token.id}`;
  return (
    <ThemedTouchableOpacityV2
      style={card}
      light={cardLook.light}
      dark={cardLook.dark}
      onPress={() => onPress(token)}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={nameSide}>
        <TokenIcon token={token} size={36} isEvmToken={isEvmDomain} />
        <TokenNameText displaySymbol={token.displaySymbol} name={token.name} testID={testID} />
      </View>
      <View style={amountSide}>
        <TokenAmountText
          tokenAmount={token.amount}
          usdAmount={token.usdAmount}
          denominationCurrency={denominationCurrency}
          testID={testID}
        />
      </View>
    </ThemedTouchableOpacityV2>
  );
});

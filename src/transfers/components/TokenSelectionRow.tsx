/*
 * Renders one token of the send form's selection list: icon and names at the left, available
 * amount and dollar value at the right. Both figures come from the item, so unlike a row that
 * looks up prices itself, this one only formats. A tap is reported through onPress without
 * arguments, so the caller has to bind the item.
 */
import { View } from 'react-native';

import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { TokenNameText } from '../../ui/icons/TokenNameText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import type { SendTokenSelectionItem } from '../tokenSelectionRules';

export interface TokenSelectionRowProps {
  item: SendTokenSelectionItem;
  onPress: () => void;
  /**
   * Comes from the caller and not from the token, and only affects how the icon is drawn.
   */
  isEvmDomain: boolean;
}

const row = tailwind('flex-row items-center justify-between rounded-lg-v2 px-4 py-3 mb-2 border-0');
const rowColours = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const left = tailwind('flex-row items-center flex-1');
/**
 * Takes the width left beside the icon, so a long name has to fit there and does not push the
 * amounts aside.
 */
const name = tailwind('ml-2 flex-1');
const right = tailwind('items-end');
const amountText = tailwind('text-sm font-semibold-v2');
const usd = tailwind('text-xs');

export function TokenSelectionRow({
  item,
  onPress,
  isEvmDomain,
}: TokenSelectionRowProps): React.JSX.Element {
  // Serves as a prefix too: for the display symbol ABC the amount is select_ABC_value and the
  // dollar value select_ABC_usd.
  const testID = `select_${item.token.displaySymbol}`;
  // The dollar value is wrapped in its own View to carry a test ID, as the ID is not handed to
  // ActiveUSDValueV2 itself.
  return (
    <ThemedTouchableOpacityV2 style={row} {...rowColours} onPress={onPress} testID={testID}>
      <View style={left}>
        <TokenIcon
          token={{
            id: item.tokenId,
            displaySymbol: item.token.displaySymbol,
            isLPS: item.token.isLPS,
          }}
          size={36}
          isEvmToken={isEvmDomain}
        />
        <View style={name}>
          <TokenNameText
            displaySymbol={item.token.displaySymbol}
            name={item.token.name}
            testID={testID}
          />
        </View>
      </View>
      <View style={right}>
        <ThemedTextV2 style={amountText} testID={`${testID}_value`}>
          {addThousandsSeparators(getNumberFormatValue(item.available, 8))}
        </ThemedTextV2>
        <View testID={`${testID}_usd`}>
          <ActiveUSDValueV2 price={item.usdAmount} style={usd} />
        </View>
      </View>
    </ThemedTouchableOpacityV2>
  );
}

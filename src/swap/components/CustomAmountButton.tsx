/*
 * Draws the custom choice in the row of slippage pills, sharing its styles with
 * PercentageAmountButton so that the two look alike. Selection is controlled by the parent: the
 * button only shows isCustomAmount and reports presses through setIsCustomSlippage.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import {
  pill,
  pillDark,
  pillLight,
  pillText,
  selectedDark,
  selectedLight,
  selectedTextDark,
  selectedTextLight,
} from './PercentageAmountButton';

export interface CustomAmountButtonProps {
  isCustomAmount: boolean;
  // 2 decimals.
  customAmount: string;
  /**
   * Called on every press, including when the custom amount is already selected.
   */
  setIsCustomSlippage: () => void;
}

const label = tailwind('flex-row items-center');
const iconGap = tailwind('ml-1');

export function CustomAmountButton({
  isCustomAmount,
  customAmount,
  setIsCustomSlippage,
}: CustomAmountButtonProps): React.JSX.Element {
  // When selected with customAmount '2.50', the pill reads '2.50%' and gains the edit icon.
  // Otherwise it shows the translated word and ignores the amount. The amount is printed as
  // passed, so any rounding has to be done by the caller.
  return (
    <ThemedTouchableOpacityV2
      style={pill}
      light={isCustomAmount ? selectedLight : pillLight}
      dark={isCustomAmount ? selectedDark : pillDark}
      onPress={setIsCustomSlippage}
      testID="slippage_custom"
      accessibilityState={{ selected: isCustomAmount }}
    >
      <View style={label}>
        <ThemedTextV2
          style={pillText}
          light={isCustomAmount ? selectedTextLight : undefined}
          dark={isCustomAmount ? selectedTextDark : undefined}
          testID="slippage_custom_text"
        >
          {isCustomAmount ? `${customAmount}%` : translate('screens/CompositeSwapScreen', 'Custom')}
        </ThemedTextV2>
        {isCustomAmount && (
          <ThemedIcon
            iconType="Feather"
            name="edit-2"
            size={12}
            style={iconGap}
            light={selectedTextLight}
            dark={selectedTextDark}
            testID="slippage_custom_edit"
          />
        )}
      </View>
    </ThemedTouchableOpacityV2>
  );
}

/*
 * Draws one percentage choice as a pill whose colours follow isSelected. It neither remembers a
 * selection nor passes its percentage to onPress, so the caller has to bind the value in the
 * handler and send the new isSelected back down.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export interface PercentageAmountButtonProps {
  onPress: () => void;
  /**
   * The bare number as text, without the sign, which is added here: "0.5" gives the label "0.5%"
   * and the test id "slippage_0.5%".
   */
  percentageAmount: string;
  /**
   * Drives the colours and also accessibilityState, from which screen readers and the slippage
   * tests learn the selection.
   */
  isSelected: boolean;
}

export const pill = tailwind('flex-1 mr-2 py-2 rounded-full border-0.5 items-center');
export const pillLight = tailwind('border-mono-light-v2-700');
export const pillDark = tailwind('border-mono-dark-v2-700');
export const selectedLight = tailwind('border-mono-light-v2-900 bg-mono-light-v2-900');
export const selectedDark = tailwind('border-mono-dark-v2-900 bg-mono-dark-v2-900');
export const pillText = tailwind('text-xs font-normal-v2');
export const selectedTextLight = tailwind('text-mono-light-v2-00');
export const selectedTextDark = tailwind('text-mono-dark-v2-00');

export function PercentageAmountButton({
  onPress,
  percentageAmount,
  isSelected,
}: PercentageAmountButtonProps): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2
      style={pill}
      light={isSelected ? selectedLight : pillLight}
      dark={isSelected ? selectedDark : pillDark}
      onPress={onPress}
      testID={`slippage_${percentageAmount}%`}
      accessibilityState={{ selected: isSelected }}
    >
      <ThemedTextV2
        style={pillText}
        light={isSelected ? selectedTextLight : undefined}
        dark={isSelected ? selectedTextDark : undefined}
      >
        {`${percentageAmount}%`}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}

/*
 * Draws the chip that names the active address beside its avatar and hands a press to the caller.
 * A label is first generated from the account's index, then useShownAddressLabel replaces it with
 * the stored label if there is one. The avatar depends on the address alone, so renaming an
 * address leaves its picture as it was.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { RandomAvatar } from '../../ui/address/RandomAvatar';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { generatedAddressLabel } from '../../wallet/useWalletAddress';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useShownAddressLabel } from '../hooks/useShownAddressLabel';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';

export interface AddressSelectionButtonV2Props {
  onPress: () => void;
  disabled?: boolean;
}

const row = tailwind('flex-row items-center rounded-full p-0.5 pr-3 mr-2');
const chipLook = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
const ring = tailwind('rounded-full border-0.5 p-0.5 mr-1.5');
const ringLook = {
  light: tailwind('border-mono-light-v2-700'),
  dark: tailwind('border-mono-dark-v2-700'),
};
/**
 * The width limit makes a long label shorten in its middle instead of stretching the chip.
 */
const text = [tailwind('text-xs font-semibold-v2'), { minWidth: 10, maxWidth: 124 }];

// Account i is "Address i+1": the chip names the active account without deriving the wallet's
// addresses, which would hold back the portfolio's first screen.
function useActiveGeneratedLabel(): string {
  const { activeAddressIndex, addressLength } = useWalletContext();
  // The comparison includes addressLength, so it acts as the highest index and not as a count:
  // with 2, indexes 0 to 2 give "Address 1" to "Address 3", and 3 gives an empty label.
  return activeAddressIndex <= addressLength ? generatedAddressLabel(activeAddressIndex) : '';
}

/**
 * memo skips renders while onPress and disabled keep their identity, so a caller gains from it
 * only with a stable onPress. Wallet context changes still get through.
 */
export const AddressSelectionButtonV2 = memo(function AddressSelectionButtonV2({
  onPress,
  disabled,
}: AddressSelectionButtonV2Props): React.JSX.Element {
  const { address } = useWalletContext();
  const label = useShownAddressLabel(useActiveGeneratedLabel());
  return (
    <TouchableOpacity
      testID="address_selection_button"
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
    >
      <ThemedViewV2 style={[row, tailwind('border-0.5')]} {...chipLook}>
        <ThemedViewV2 style={ring} {...ringLook}>
          <RandomAvatar name={address} size={24} />
        </ThemedViewV2>
        <View>
          <MiddleEllipsisText testID="address_selection_label" style={text} text={label} />
        </View>
      </ThemedViewV2>
    </TouchableOpacity>
  );
});

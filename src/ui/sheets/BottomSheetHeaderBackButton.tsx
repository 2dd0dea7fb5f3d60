import { useNavigation } from '@react-navigation/native';

import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';

const button = tailwind('border-0 ml-3 mt-2');

// Back one screen of the navigator it sits in, which inside a sheet is the sheet's own stack.
export function BottomSheetHeaderBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <ThemedTouchableOpacityV2
      style={button}
      onPress={() => navigation.goBack()}
      testID="bottom_sheet_back_button"
    >
      <ThemedIcon iconType="Feather" name="chevron-left" size={24} />
    </ThemedTouchableOpacityV2>
  );
}

import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { getLocales } from 'expo-localization';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { useThemedStyle } from '../theme/useThemedStyle';
import type { ThemedTextInputV2Props } from '../themed/ThemedTextInputV2';

const defaults = {
  light: tailwind('text-mono-light-v2-800'),
  dark: tailwind('text-mono-dark-v2-800'),
};

// The same iOS keyboard rule as the themed input: no numeric pad without a "." key.
function keyboardFor(requested: ThemedTextInputV2Props['keyboardType']) {
  const separator = getLocales()[0]?.decimalSeparator;
  return requested === 'numeric' && separator != null && separator !== '.' ? 'default' : requested;
}

// The themed input in the sheet package's form: while it has focus the enclosing sheet
// follows the keyboard. Fields use it on iOS only, where the keyboard covers the sheet.
export function SheetAwareTextInput({
  style,
  light,
  dark,
  keyboardType,
  ref,
  ...props
}: ThemedTextInputV2Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <BottomSheetTextInput
      // The package types its handle as the gesture library's wrapper of the same input.
      ref={ref as Ref<never>}
      style={useThemedStyle({ style, light, dark }, defaults)}
      placeholderTextColor={getColor(isLight ? 'mono-light-v2-500' : 'mono-dark-v2-500')}
      selectionColor={getColor('brand-v2-500')}
      {...props}
      keyboardType={Platform.OS === 'ios' ? keyboardFor(keyboardType) : keyboardType}
    />
  );
}

import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { getColor } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { useThemedStyle } from '../theme/useThemedStyle';
import {
  keyboardFor,
  textInputDefaults,
  type ThemedTextInputV2Props,
} from '../themed/ThemedTextInputV2';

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
      style={useThemedStyle({ style, light, dark }, textInputDefaults)}
      placeholderTextColor={getColor(isLight ? 'mono-light-v2-500' : 'mono-dark-v2-500')}
      selectionColor={getColor('brand-v2-500')}
      {...props}
      keyboardType={keyboardFor(keyboardType)}
    />
  );
}

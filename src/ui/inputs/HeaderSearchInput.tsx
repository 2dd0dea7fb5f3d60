/*
 * Lays out a back button and a search field on a bar that stands in for a stack header. The text
 * belongs to the caller: it comes in as `searchString`, and edits, clearing and leaving go out
 * through the callbacks. The one piece of local state is the focus, which picks the field's border
 * colour.
 */
import { useState } from 'react';
import { Platform, type TextStyle, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { SearchInput } from './SearchInput';

export interface HeaderSearchInputProps {
  /**
   * An empty string hides the clear button; a single blank already shows it.
   */
  searchString: string;
  onChangeInput: (text: string) => void;
  onClearInput: () => void;
  onCancelPress: () => void;
  // English; translated here.
  placeholder: string;
  /**
   * Without it the back button falls back to `search_dex_bar_close`, while the field is passed no
   * test ID.
   */
  testID?: string;
}

const bar = tailwind('flex-row items-center px-5 pb-4');
const barLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const back = tailwind('mr-3');
const field = tailwind('flex-1');
/**
 * Both states carry a border and differ in colour alone, so gaining focus does not shift the
 * layout.
 */
const borders = {
  light: {
    focused: tailwind('border border-mono-light-v2-800'),
    idle: tailwind('border border-mono-light-v2-100'),
  },
  dark: {
    focused: tailwind('border border-mono-dark-v2-800'),
    idle: tailwind('border border-mono-dark-v2-100'),
  },
};
// The bar's border shows the focus; the browser's own ring would draw a second one. The web
// takes "none", which the native style type does not list.
const fieldText = {
  style: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined,
};
const fieldLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};

// A search field in place of a stack header.
export function HeaderSearchInput({
  searchString,
  onChangeInput,
  onClearInput,
  onCancelPress,
  placeholder,
  testID,
}: HeaderSearchInputProps): React.JSX.Element {
  // No stack header keeps the bar clear of the status bar, so it adds the inset itself: an inset
  // of 47 gives 61 of top padding.
  const { top } = useSafeAreaInsets();
  const { isLight } = useThemeContext();
  // Starts idle although the field has `autoFocus`; the focus event flips it.
  const [isFocused, setIsFocused] = useState(false);
  const shade = borders[isLight ? 'light' : 'dark'];
  return (
    <ThemedViewV2
      style={[bar, { paddingTop: top + 14 }]}
      light={barLooks.light}
      dark={barLooks.dark}
    >
      <TouchableOpacity
        style={back}
        onPress={onCancelPress}
        accessibilityRole="button"
        testID={`${testID ?? 'search_dex_bar'}_close`}
      >
        <ThemedIcon iconType="Feather" name="chevron-left" size={24} />
      </TouchableOpacity>
      <View style={field}>
        <SearchInput
          value={searchString}
          onChangeText={onChangeInput}
          onClearInput={onClearInput}
          showClearButton={searchString !== ''}
          placeholder={translate('components/HeaderSearchInput', placeholder)}
          autoFocus
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          containerStyle={isFocused ? shade.focused : shade.idle}
          inputStyle={fieldText}
          light={fieldLooks.light}
          dark={fieldLooks.dark}
          testID={testID}
        />
      </View>
    </ThemedViewV2>
  );
}

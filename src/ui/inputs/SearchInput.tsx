/*
 * Draws a rounded bar with a search icon, a text input and, on request, a clear button. The caller
 * owns the text: value and change handler pass through to the input, and a press on the button
 * just calls back.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { getColor, tailwind } from '../theme/tailwind';
import { Feather } from '../themed/iconSets';
import { ThemedTextInputV2, type ThemedTextInputV2Props } from '../themed/ThemedTextInputV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ClearButtonV2 } from './ClearButtonV2';

/**
 * `light` and `dark` are taken out of the input's props because here they style the bar; the
 * input's own colours come in through `inputStyle`.
 */
export type SearchInputProps = Omit<ThemedTextInputV2Props, 'style' | 'light' | 'dark'> & {
  onClearInput: () => void;
  showClearButton: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: ThemedProps<TextStyle>;
  light?: StyleProp<ViewStyle>;
  dark?: StyleProp<ViewStyle>;
};

const bar = tailwind('flex-row items-center rounded-full px-4 py-2.5');
const barLight = tailwind('bg-mono-light-v2-00');
const barDark = tailwind('bg-mono-dark-v2-00');
const input = tailwind('flex-1 ml-2 text-xs font-normal-v2');
/**
 * Stands in for the clear button's space at the right end when it is not drawn.
 */
const roomWithoutClear = tailwind('mr-2');
const iconColour = getColor('mono-light-v2-500');

export function SearchInput({
  onClearInput,
  showClearButton,
  containerStyle,
  inputStyle,
  light = barLight,
  dark = barDark,
  ...inputProps
}: SearchInputProps): React.JSX.Element {
  // Order decides: `containerStyle` can override the bar, but `input` follows `inputStyle.style`,
  // so the kit's text size wins.
  return (
    <ThemedViewV2 style={[bar, containerStyle]} light={light} dark={dark}>
      <Feather name="search" size={16} color={iconColour} />
      <ThemedTextInputV2
        style={[inputStyle?.style, input, !showClearButton && roomWithoutClear]}
        light={inputStyle?.light}
        dark={inputStyle?.dark}
        {...inputProps}
      />
      {showClearButton && <ClearButtonV2 onPress={onClearInput} />}
    </ThemedViewV2>
  );
}

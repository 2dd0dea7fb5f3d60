/*
 * Stacks an optional title, a bordered box holding the input row and footer, and a note below. The
 * component keeps one piece of state, whether the input has focus, and sets it from the row's
 * focus and blur events. That state, the theme and `valid` together pick the box's colours. The
 * remaining props go to `FieldRow` unchanged.
 */
import { type ReactNode, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { ThemedSectionTitleV2 } from '../themed/ThemedSectionTitleV2';
import { FieldRow, type FieldRowProps } from './FieldRow';
import type { InputInlineText } from './InputInlineText';
import { InputNote } from './InputNote';

export type WalletTextInputV2Props = FieldRowProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  valid?: boolean;
  inlineText?: InputInlineText;
  inputFooter?: ReactNode;
  /**
   * Class text, not a style object; a given value replaces the default `w-full flex-col` entirely.
   */
  containerStyle?: string;
  borderContainerStyle?: StyleProp<ViewStyle>;
  helperContainerStyle?: StyleProp<ViewStyle>;
};

const box = tailwind('border-0.5 rounded-lg-v2');
const helperColour = tailwind('text-gray-500');

/**
 * The fill depends on the theme alone. A valid light field gets `border-mono-light-v2-00` at rest,
 * the same shade as its fill, and `border-mono-light-v2-800` with focus; an invalid one gets red
 * in either state.
 */
function boxColours(mode: 'light' | 'dark', valid: boolean, isFocused: boolean) {
  const border = !valid ? 'border-red-v2' : `border-mono-${mode}-v2-${isFocused ? '800' : '00'}`;
  return tailwind(`bg-mono-${mode}-v2-00`, border);
}

// The labelled field of forms. An invalid field keeps its red border while it has focus.
export function WalletTextInputV2({
  title,
  titleStyle,
  valid = true,
  inlineText,
  inputFooter,
  containerStyle = 'w-full flex-col',
  borderContainerStyle,
  helperContainerStyle,
  onFocus,
  onBlur,
  ...rowProps
}: WalletTextInputV2Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View testID="wallet_text_input" style={tailwind(containerStyle)}>
      {title !== undefined && <ThemedSectionTitleV2 text={title} customStyle={titleStyle} />}
      <View
        testID="wallet_text_input_box"
        style={[
          box,
          boxColours(isLight ? 'light' : 'dark', valid, isFocused),
          borderContainerStyle,
        ]}
      >
        <FieldRow
          {...rowProps}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `rowProps` so that these wrappers can track
            // focus and still call the screen's handlers.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={() => {
            // The screen's handler is called without the event, so it cannot depend on one.
            onBlur?.();
            setIsFocused(false);
          }}
        />
        {inputFooter}
      </View>
      <View style={helperContainerStyle}>
        <InputNote note={inlineText} valid={valid} helperColour={helperColour} />
      </View>
    </View>
  );
}

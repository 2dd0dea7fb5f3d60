/*
 * Draws the same title, box, footer and note arrangement as the form field, but keeps no focus
 * state. Focus and blur handlers travel untouched to `FieldRow` with the other props, and the
 * box's colours follow from the theme and `valid` alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { ThemedSectionTitleV2 } from '../themed/ThemedSectionTitleV2';
import { FieldRow, type FieldRowProps } from './FieldRow';
import type { InputInlineText } from './InputInlineText';
import { InputNote } from './InputNote';

export type WalletTransactionCardTextInputProps = FieldRowProps & {
  title?: string;
  valid?: boolean;
  inlineText?: InputInlineText;
  inputFooter?: ReactNode;
  containerStyle?: string;
};

const box = tailwind('border-0.5 rounded-lg-v2');
/**
 * Red even for helper notes, which in this field can show beside a valid value.
 */
const helperColour = tailwind('text-red-v2');

// The amount field inside a transaction card; the card, not the field, shows focus.
export function WalletTransactionCardTextInput({
  title,
  valid = true,
  inlineText,
  inputFooter,
  containerStyle = 'w-full flex-col',
  ...rowProps
}: WalletTransactionCardTextInputProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const mode = isLight ? 'light' : 'dark';
  // In the dark theme a valid field gets `bg-mono-dark-v2-00` and `border-mono-dark-v2-00`, so its
  // border blends into the fill; an invalid one changes just the border to red.
  const colours = tailwind(
    `bg-mono-${mode}-v2-00`,
    valid ? `border-mono-${mode}-v2-00` : 'border-red-v2',
  );
  return (
    <View style={tailwind(containerStyle)}>
      {title !== undefined && <ThemedSectionTitleV2 text={title} />}
      <View testID="wallet_card_input_box" style={[box, colours]}>
        <FieldRow {...rowProps} />
        {inputFooter}
      </View>
      <InputNote note={inlineText} valid={valid} helperColour={helperColour} />
    </View>
  );
}

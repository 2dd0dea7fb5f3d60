/*
 * Draws a label and a text value side by side, with an optional info icon after the label. Both
 * label forms are first brought to one record, and the value's own props are split into themed
 * colours and plain text props. `textStyle` reaches the label, the info icon and the value alike,
 * while the themed props act on one side only.
 */
import { type TextProps, type TextStyle, View, type StyleProp } from 'react-native';

import { BottomSheetInfo } from '../sheets/BottomSheetInfo';
import type { BottomSheetAlertInfo } from '../sheets/BottomSheet.types';
import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedText } from '../themed/ThemedText';
import { ThemedView } from '../themed/ThemedView';

interface TextRowLhs {
  value: string;
  themedProps?: ThemedProps<TextStyle>;
  testID?: string;
}

interface TextRowV1Rhs extends Omit<TextProps, 'style' | 'children'> {
  value: string;
  /**
   * Only `light` and `dark` are read from this; a `style` in it is not applied to the value.
   */
  themedProps?: ThemedProps<TextStyle>;
}

export interface TextRowProps {
  /**
   * A plain text is short for a record with only `value`, so it carries no test ID and no themed
   * props.
   */
  lhs: string | TextRowLhs;
  rhs: TextRowV1Rhs;
  /**
   * Comes after the base styles of both columns, so it wins where they set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
  // Replaces the whole default look when given.
  containerStyle?: ThemedProps;
  info?: BottomSheetAlertInfo;
}

const defaultContainer: ThemedProps = {
  style: tailwind('flex-row items-start w-full p-4 border-b'),
  light: tailwind('bg-white border-gray-200'),
  dark: tailwind('bg-gray-800 border-gray-700'),
};
const labelColumn = tailwind('w-6/12 flex-row items-center');
const labelStyle = tailwind('font-medium');
const infoGap = tailwind('ml-1');
const valueColumn = tailwind('flex-1');
const valueStyle = tailwind('font-medium text-right');
const valueLight = tailwind('text-gray-500');
const valueDark = tailwind('text-gray-400');

// The first-generation text row, kept for the network details screen.
export function TextRow({ lhs, rhs, textStyle, containerStyle, info }: TextRowProps) {
  const label = typeof lhs === 'string' ? { value: lhs } : lhs;
  // What remains in `valueText` are ordinary text props such as `testID` or `numberOfLines`, which
  // can be spread onto the value without passing `value` or `themedProps` along.
  const { value, themedProps, ...valueText } = rhs;
  // Shared by the label and its info icon. A `style` in the label's themed props is spread later
  // and replaces this list for the label, while the icon keeps it.
  const labelLook = [labelStyle, textStyle];
  return (
    <ThemedView {...(containerStyle ?? defaultContainer)}>
      <View style={labelColumn}>
        <ThemedText style={labelLook} {...label.themedProps} testID={label.testID}>
          {label.value}
        </ThemedText>
        {info !== undefined && (
          <View style={infoGap}>
            <BottomSheetInfo name={info.title} alertInfo={info} infoIconStyle={labelLook} />
          </View>
        )}
      </View>
      <View style={valueColumn}>
        <ThemedText
          light={themedProps?.light ?? valueLight}
          dark={themedProps?.dark ?? valueDark}
          style={[valueStyle, textStyle]}
          {...valueText}
        >
          {value}
        </ThemedText>
      </View>
    </ThemedView>
  );
}

/*
 * Draws a transaction id as a link, the shortened id followed by an external-link icon. It opens
 * nothing itself: what a press does is up to the caller's `onPress`.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

export interface TransactionIDButtonProps {
  txid: string;
  onPress: () => void;
  // Width classes; two thirds of the row without them.
  styleProps?: string;
  light?: StyleProp<TextStyle>;
  dark?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `flex-shrink` lets the id give up width, so that a long one leaves room for the icon beside it.
 */
const idStyle = tailwind('flex-shrink text-xs font-normal-v2 underline');
const idLight = tailwind('text-mono-light-v2-700');
const idDark = tailwind('text-mono-dark-v2-700');

/**
 * `light` and `dark` colour both the id and the icon, so overriding them keeps the two alike. The
 * default width also applies when `styleProps` is passed as undefined.
 */
export function TransactionIDButton({
  txid,
  onPress,
  styleProps = 'w-2/3',
  light = idLight,
  dark = idDark,
  testID,
}: TransactionIDButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={tailwind('flex-row items-center', styleProps)}
    >
      <MiddleEllipsisText style={idStyle} light={light} dark={dark} text={txid} />
      <ThemedIcon
        iconType="Feather"
        name="external-link"
        size={16}
        style={tailwind('ml-1')}
        light={light}
        dark={dark}
      />
    </TouchableOpacity>
  );
}

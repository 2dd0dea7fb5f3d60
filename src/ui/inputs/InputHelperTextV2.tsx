import { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { NumberFormat } from '../format/NumberFormat';
import { tailwind } from '../theme/tailwind';
import { Text } from '../themed/Text';

export type InputHelperTextV2Props = PropsWithChildren<{
  label: string;
  content: BigNumber.Value;
  suffix?: string;
  suffixType?: 'text' | 'component';
  labelStyleProps?: StyleProp<TextStyle>;
  styleProps?: StyleProp<TextStyle>;
}>;

const rowStyle = tailwind('flex-row items-center px-5 bg-transparent');
// The same grey in both themes.
const textStyle = tailwind('text-xs font-normal-v2 text-mono-light-v2-500');

// At most 8 decimals, cut rather than rounded, so what it names is never more than there is.
function figure(content: BigNumber.Value): string {
  return new BigNumber(content).decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
}

// The line under an amount card that names what is available.
export function InputHelperTextV2({
  label,
  content,
  suffix = '',
  suffixType,
  labelStyleProps,
  styleProps,
  children,
}: InputHelperTextV2Props): React.JSX.Element {
  const isComponent = suffixType === 'component';
  return (
    <View style={rowStyle}>
      <Text style={[textStyle, labelStyleProps]}>{label}</Text>
      <NumberFormat
        value={figure(content)}
        suffix={isComponent ? '' : suffix}
        renderText={(text) => <Text style={[textStyle, styleProps]}>{text}</Text>}
      />
      {isComponent && children}
    </View>
  );
}

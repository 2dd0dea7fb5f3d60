/*
 * Shows a balance, masked or plain as the surrounding visibility says, with optional children
 * drawn after it. An outer themed text carries the container style, while the inner one holds the
 * amount and takes the remaining text props.
 */
import { Platform, type StyleProp, type TextStyle, View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2, type ThemedTextV2Props } from '../themed/ThemedTextV2';
import { balanceDisplayText } from './balanceDisplayText';
import { useBalanceVisibility } from './useBalanceVisibility';

export type BalanceTextV2Props = ThemedTextV2Props & {
  value: string;
  symbol?: string;
  containerStyle?: StyleProp<TextStyle>;
};

const defaultContainer = tailwind('flex flex-row items-center');
/**
 * The left padding applies on iOS and Android only; Platform.OS is read once, when the module
 * loads.
 */
const childrenBox = tailwind('pb-1', {
  'pl-2': Platform.OS === 'ios' || Platform.OS === 'android',
});

export function BalanceTextV2({
  value,
  symbol,
  containerStyle,
  children,
  ...props
}: BalanceTextV2Props): React.JSX.Element {
  const visibility = useBalanceVisibility();
  // A given containerStyle replaces the default row style altogether, so a caller that still wants
  // a centred row must include it.
  return (
    <ThemedTextV2 style={containerStyle ?? defaultContainer}>
      <ThemedTextV2 {...props}>{balanceDisplayText(value, symbol, visibility)}</ThemedTextV2>
      {children !== undefined && <View style={childrenBox}>{children}</View>}
    </ThemedTextV2>
  );
}

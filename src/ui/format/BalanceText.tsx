/*
 * Shows a balance as themed text, masked or plain as the surrounding balance visibility says;
 * remaining props go to ThemedText unchanged.
 */
import { ThemedText, type ThemedTextProps } from '../themed/ThemedText';
import { balanceDisplayText } from './balanceDisplayText';
import { useBalanceVisibility } from './useBalanceVisibility';

export type BalanceTextProps = ThemedTextProps & { value: string; symbol?: string };

export function BalanceText({ value, symbol, ...props }: BalanceTextProps): React.JSX.Element {
  const visibility = useBalanceVisibility();
  return <ThemedText {...props}>{balanceDisplayText(value, symbol, visibility)}</ThemedText>;
}

import type { TokenIconComponent, TokenIconProps } from '../TokenIconComponent';
import { GeneratedTokenIcon } from './GeneratedTokenIcon';

// One component per symbol: a fresh component on every lookup would remount the icon at
// every render of its caller.
const bySymbol = new Map<string | undefined, TokenIconComponent>();

export function _Default(symbol?: string): TokenIconComponent {
  let icon = bySymbol.get(symbol);
  if (icon === undefined) {
    icon = function GeneratedIcon(props: TokenIconProps) {
      return <GeneratedTokenIcon symbol={symbol} {...props} />;
    };
    bySymbol.set(symbol, icon);
  }
  return icon;
}

import type { ViewStyle } from 'react-native';

import { NativeIcon } from '../../artwork';

export interface SymbolIconProps {
  symbol?: string;
  styleWidth?: number;
  styleHeight?: number;
  // A width and height here decide the size; any other entry styles the icon.
  styleProps?: ViewStyle;
}

export function SymbolIcon({
  symbol,
  styleWidth = 16,
  styleHeight = 16,
  styleProps,
}: SymbolIconProps): React.JSX.Element {
  const { width = styleWidth, height = styleHeight, ...style } = styleProps ?? {};
  return (
    <NativeIcon
      symbol={symbol}
      width={width as number | string}
      height={height as number | string}
      style={style}
    />
  );
}

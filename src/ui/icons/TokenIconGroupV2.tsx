/*
 * Cuts the symbol list to the limit, then lays out a `SymbolIcon` in a round, theme-coloured frame
 * for each remaining symbol. The index is part of the key, so a repeated symbol still gets a key
 * of its own; its test ID repeats.
 */
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { SymbolIcon } from './SymbolIcon';

export interface TokenIconGroupV2Props {
  symbols?: string[];
  maxIconToDisplay: number;
  size?: number;
  testID?: string;
}

const OVERLAP = 10;
const row = tailwind('flex-row items-center');
const frame = tailwind('rounded-full p-px');
const frameLight = tailwind('bg-mono-light-v2-00');
const frameDark = tailwind('bg-mono-dark-v2-00');

// Each icon overlaps the one before it and lies beneath it; no count of the icons left out.
export function TokenIconGroupV2({
  symbols = [],
  maxIconToDisplay,
  size = 16,
  testID,
}: TokenIconGroupV2Props): React.JSX.Element {
  // A negative end would make `slice` count from the back: -1 on eight symbols would keep seven.
  // Clamped to 0, it shows none.
  const shown = symbols.slice(0, Math.max(maxIconToDisplay, 0));
  return (
    <View style={row} testID={testID}>
      {shown.map((symbol, index) => (
        <ThemedViewV2
          key={`${symbol}_${index}`}
          testID={testID && `${testID}_${symbol}`}
          style={[frame, { marginLeft: index === 0 ? 0 : -OVERLAP, zIndex: shown.length - index }]}
          light={frameLight}
          dark={frameDark}
        >
          <SymbolIcon symbol={symbol} styleWidth={size} styleHeight={size} />
        </ThemedViewV2>
      ))}
    </View>
  );
}

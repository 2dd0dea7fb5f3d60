/*
 * Draws one exchange of a list as a link row that opens its address. Rows are meant to be stacked:
 * each gets its position from the caller and shapes its corners and divider so that together they
 * look like one card.
 */
import { View } from 'react-native';

import { NativeIcon } from '../../artwork';
import { openURL } from '../../services/links/openURL';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export interface ExchangeItemRowProps {
  /**
   * Serves both as the visible label and as the symbol NativeIcon looks up, so changing the
   * wording also changes the icon asked for.
   */
  name: string;
  url: string;
  isFirst: boolean;
  isLast: boolean;
  testID: string;
}

const rowLook = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};

export function ExchangeItemRow({
  name,
  url,
  isFirst,
  isLast,
  testID,
}: ExchangeItemRowProps): React.JSX.Element {
  // Of three rows, the first rounds its top, the middle rounds nothing and the last rounds its
  // bottom and drops the divider. A single row is both first and last, so it rounds all its
  // corners and has no divider.
  return (
    <ThemedTouchableOpacityV2
      style={tailwind('mx-5 px-5 py-4 flex-row items-center border-0', {
        'rounded-t-lg-v2': isFirst,
        'rounded-b-lg-v2': isLast,
        'border-b-0.5': !isLast,
      })}
      light={rowLook.light}
      dark={rowLook.dark}
      onPress={() => void openURL(url)}
      testID={testID}
      accessibilityRole="link"
    >
      <NativeIcon symbol={name} width={24} height={24} />
      <View style={tailwind('flex-1 ml-3')}>
        <ThemedTextV2 style={tailwind('text-sm font-normal-v2')}>{name}</ThemedTextV2>
      </View>
      <ThemedIcon iconType="MaterialIcons" name="open-in-new" size={18} />
    </ThemedTouchableOpacityV2>
  );
}

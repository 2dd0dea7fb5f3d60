/*
 * Centres a pool's two overlapping icons, its joined symbols and a pressable info line in one
 * column. The symbols serve twice, to choose the icons and as the title text, and are used as
 * given. It holds no state: a press on the info line goes straight to the caller's `onPress`.
 */
import { View } from 'react-native';

import { NativeIcon } from '../../artwork';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';

export interface ViewPoolHeaderProps {
  tokenASymbol: string;
  tokenBSymbol: string;
  headerLabel: string;
  onPress: () => void;
}

const ICON_SIZE = 56;
const column = tailwind('flex-col items-center');
const pair = tailwind('flex-row');
/**
 * Absolute, so icon A takes no room in the row and the row's width comes from icon B and its
 * margin. On Tailwind's stock scale `ml-9` is 36: with 56-wide icons, B starts at 36, A ends at
 * 56, and they overlap by 20.
 */
const iconAStyle = tailwind('absolute z-50');
const iconBStyle = tailwind('ml-9 z-40');
const title = tailwind('mt-2 text-lg font-semibold-v2');
const titleLight = tailwind('text-mono-light-v2-900');
const titleDark = tailwind('text-mono-dark-v2-900');
const infoRow = tailwind('flex-row mt-1');
const label = tailwind('ml-1 text-xs font-semibold-v2');
const infoLight = tailwind('text-mono-light-v2-700');
const infoDark = tailwind('text-mono-dark-v2-700');

export function ViewPoolHeader({
  tokenASymbol,
  tokenBSymbol,
  headerLabel,
  onPress,
}: ViewPoolHeaderProps): React.JSX.Element {
  return (
    <View style={column}>
      <View style={pair}>
        <View style={iconAStyle}>
          <NativeIcon symbol={tokenASymbol} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <View style={iconBStyle}>
          <NativeIcon symbol={tokenBSymbol} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      </View>
      <ThemedTextV2 style={title} light={titleLight} dark={titleDark} testID="pool_pair_symbol">
        {`${tokenASymbol}-${tokenBSymbol}`}
      </ThemedTextV2>
      <ThemedTouchableOpacityV2 style={infoRow} onPress={onPress} testID="view_pool_details">
        <ThemedIcon
          iconType="MaterialIcons"
          name="info-outline"
          size={16}
          light={infoLight}
          dark={infoDark}
        />
        <ThemedTextV2 style={label} light={infoLight} dark={infoDark}>
          {headerLabel}
        </ThemedTextV2>
      </ThemedTouchableOpacityV2>
    </View>
  );
}

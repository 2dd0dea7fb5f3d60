import { View } from 'react-native';

import { ConvertIcon, getNativeIcon } from '../../artwork';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { Text } from '../../ui/themed/Text';
import { type IconChoice, ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export interface ActionButtonProps {
  name: string;
  // A glyph; without one the button draws a picture.
  icon?: IconChoice;
  iconSize?: number;
  badge?: string | number;
  onPress: () => void;
  // Without a glyph: the convert glyph when set, else the coin logo.
  isEvmDomain?: boolean;
  testID: string;
}

// At least the disc's row width, wider when the label is: a long label stays inside its column.
const column = [tailwind('items-center mx-2.5'), { minWidth: 64 }];
const disc = tailwind('w-12 h-12 rounded-full items-center justify-center');
const discLook = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const badgeDisc = tailwind(
  'absolute -top-1 -right-1 h-5 min-w-5 px-1 rounded-full bg-red-v2 items-center justify-center',
);
const badgeText = tailwind('text-2xs font-bold-v2 text-white');
const labelStyle = tailwind('mt-2 text-xs font-normal-v2 text-center');

const CoinLogo = getNativeIcon('ZORlogo');

function Picture({ isEvmDomain, iconSize }: { isEvmDomain?: boolean; iconSize?: number }) {
  const { isLight } = useThemeContext();
  const color = getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-900');
  if (isEvmDomain === true) {
    return <ConvertIcon iconSize={26} color={color} />;
  }
  return <CoinLogo width={iconSize} height={iconSize} color={color} />;
}

// A round quick action with its label under it and an optional count at its corner.
export function ActionButton({
  name,
  icon,
  iconSize,
  badge,
  onPress,
  isEvmDomain,
  testID,
}: ActionButtonProps): React.JSX.Element {
  return (
    <View style={column}>
      <ThemedTouchableOpacityV2
        style={disc}
        light={discLook.light}
        dark={discLook.dark}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        {icon === undefined ? (
          <Picture isEvmDomain={isEvmDomain} iconSize={iconSize} />
        ) : (
          <ThemedIcon {...icon} size={iconSize ?? 24} />
        )}
        {badge !== undefined && (
          <View style={badgeDisc} testID={`${testID}_badge`}>
            <Text style={badgeText}>{badge}</Text>
          </View>
        )}
      </ThemedTouchableOpacityV2>
      <ThemedTextV2 style={labelStyle}>{name}</ThemedTextV2>
    </View>
  );
}

import type { Feather } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../../ui/themed/ThemedTouchableListItem';

export interface PlaygroundActionProps {
  title: string;
  onPress?: () => Promise<void>;
  rhsChildren?: () => React.JSX.Element;
  isLast: boolean;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

const titleText = tailwind('text-sm font-normal-v2');
const mono700 = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// A failed press changes nothing on the screen; it is only logged.
export function PlaygroundAction({
  title,
  onPress,
  rhsChildren,
  isLast,
  testID,
  textStyle,
  disabled = false,
}: PlaygroundActionProps): React.JSX.Element {
  const logger = useLogger();
  const press = onPress === undefined ? undefined : () => void onPress().catch(logger.error);
  return (
    <ThemedTouchableListItem isLast={isLast} testID={testID} onPress={press} disabled={disabled}>
      <ThemedTextV2 style={[titleText, textStyle]}>{title}</ThemedTextV2>
      {rhsChildren?.()}
    </ThemedTouchableListItem>
  );
}

export interface PlaygroundActionIconName {
  iconType: 'Feather';
  name: keyof typeof Feather.glyphMap;
}

// The icon at the right end of every action row. Callers write the icon as a record literal, so
// the icon-font subsetting can read its glyph.
export function PlaygroundActionIcon({
  icon,
}: {
  icon: PlaygroundActionIconName;
}): React.JSX.Element {
  return <ThemedIcon {...icon} size={18} {...mono700} />;
}

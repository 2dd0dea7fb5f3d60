/*
 * Draws a help icon and a translated label in one touchable row, so a press on either runs
 * `onPress`. Styles from the caller come after the built-in ones, for the row and the label alike,
 * and so win where they set the same property.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';

export interface InfoTextLinkV2Props {
  // English; the link translates it.
  text: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The later `items-center` wins: icon and text share one centred line, starting at the left.
const rowStyle = tailwind('flex-row items-end justify-start items-center');
/**
 * The icon's colours are fixed per theme; `textStyle` reaches the label alone, so recolouring the
 * text does not recolour the icon.
 */
const iconLight = tailwind('text-mono-light-v2-900');
const iconDark = tailwind('text-mono-dark-v2-900');
const labelStyle = tailwind('ml-1 text-xs font-medium-v2 px-1');

export function InfoTextLinkV2({
  text,
  onPress,
  containerStyle,
  textStyle,
  testID,
}: InfoTextLinkV2Props): React.JSX.Element {
  // The English text is itself passed to `translate`, so new wording from a caller needs its own
  // entry under `components/InfoTextLink` to appear in other languages.
  return (
    <ThemedTouchableOpacityV2 testID={testID} onPress={onPress} style={[rowStyle, containerStyle]}>
      <ThemedIcon
        iconType="MaterialIcons"
        name="help"
        size={16}
        light={iconLight}
        dark={iconDark}
      />
      <ThemedTextV2 style={[labelStyle, textStyle]}>
        {translate('components/InfoTextLink', text)}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}

/*
 * Draws a card with a title, a subtitle and an icon, which either runs a handler given the
 * navigation object or opens an address. The caller chooses by passing onPress or url, so the card
 * itself needs no knowledge of routes. Both texts are English and translated here.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { type IconOf, ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

/**
 * ParamListBase accepts any route name, so a misspelt route passed to navigate inside onPress is
 * not caught by the compiler.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface LinkItemRowProps {
  title: string;
  subtitle: string;
  testID: string;
  url?: string;
  /**
   * Gets the navigation object as its argument, so a caller can navigate without calling the hook
   * itself.
   */
  onPress?: (navigation: Navigation) => void;
  icon: IconOf<'Feather'>;
}

const styles = {
  card: tailwind('flex-row items-center mx-5 mb-2 px-5 py-4.5 rounded-lg-v2 border-0'),
  cardLight: tailwind('bg-mono-light-v2-00'),
  cardDark: tailwind('bg-mono-dark-v2-00'),
  texts: tailwind('flex-1 pr-3'),
  title: tailwind('text-sm font-semibold-v2'),
  subtitle: tailwind('mt-1 text-xs font-normal-v2'),
  subtitleLight: tailwind('text-mono-light-v2-700'),
  subtitleDark: tailwind('text-mono-dark-v2-700'),
};

export function LinkItemRow({
  title,
  subtitle,
  testID,
  url,
  onPress,
  icon,
}: LinkItemRowProps): React.JSX.Element {
  // The hook needs a surrounding navigator, even for a card that only opens a url.
  const navigation = useNavigation<Navigation>();
  // The handler goes first: with both onPress and url given, only onPress runs. With neither, a
  // press does nothing.
  const press = async () => {
    if (onPress !== undefined) {
      onPress(navigation);
    } else if (url !== undefined) {
      await openURL(url);
    }
  };
  return (
    <ThemedTouchableOpacityV2
      testID={testID}
      style={styles.card}
      light={styles.cardLight}
      dark={styles.cardDark}
      onPress={press}
    >
      <View style={styles.texts}>
        <ThemedTextV2 style={styles.title}>{translate('screens/AboutScreen', title)}</ThemedTextV2>
        <ThemedTextV2
          style={styles.subtitle}
          light={styles.subtitleLight}
          dark={styles.subtitleDark}
        >
          {translate('screens/AboutScreen', subtitle)}
        </ThemedTextV2>
      </View>
      <ThemedIcon {...icon} size={20} />
    </ThemedTouchableOpacityV2>
  );
}

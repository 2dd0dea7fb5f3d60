/*
 * Renders the about page from top to bottom: app icon, wordmark and version tag, an optional beta
 * entry, the maker block with its social links, the link cards, a card of further links and a
 * disclaimer. The social links, cards and further links are mapped from arrays in `aboutLinks`, so
 * their order on screen is the order of those arrays. Two contexts steer the rest: the feature
 * flags decide whether the beta entry exists, and the theme decides which artwork is drawn. Data
 * only flows down; the screen keeps no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TouchableOpacity, View } from 'react-native';

import {
  AppIcon,
  GridBackgroundDark,
  GridBackgroundLight,
  WordmarkDark,
  WordmarkLight,
} from '../../artwork';
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { VersionTag } from '../../ui/version/VersionTag';
import { aboutLinks, linkCards, socialLinks } from '../aboutLinks';
import { AboutLinkItem } from '../components/AboutLinkItem';
import { LinkItemRow } from '../components/LinkItemRow';
import { SocialLink } from '../components/SocialLink';

/**
 * Built once when the module loads and shared by later renders. Colours come in light and dark
 * pairs because the themed components take both; `grid` is absolute so the artwork takes no space
 * in the fixed-height `maker` block, whose `overflow-hidden` cuts off what sticks out.
 */
const styles = {
  content: tailwind('pb-8'),
  head: tailwind('items-center pt-8 pb-4'),
  wordmark: tailwind('my-3'),
  beta: tailwind('self-center py-2'),
  betaText: tailwind('text-xs font-bold-v2 uppercase'),
  maker: tailwind('h-56 justify-center mb-4 overflow-hidden'),
  grid: tailwind('absolute inset-0'),
  makerText: tailwind('text-xs font-normal-v2 uppercase text-center'),
  makerName: tailwind('text-xs font-semibold-v2 uppercase text-center mt-1'),
  socials: tailwind('flex-row justify-center mt-5'),
  caption: tailwind('uppercase'),
  card: tailwind('mx-5 px-5 rounded-lg-v2'),
  cardLight: tailwind('bg-mono-light-v2-00'),
  cardDark: tailwind('bg-mono-dark-v2-00'),
  disclaimer: tailwind('mx-8 mt-6 text-xs font-normal-v2 text-center'),
  mutedLight: tailwind('text-mono-light-v2-700'),
  mutedDark: tailwind('text-mono-dark-v2-700'),
};

export function AboutScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // When this is false the beta entry is left out of the tree altogether, so nothing on this
  // screen leads to `FeatureFlagScreen`.
  const { hasBetaFeatures } = useFeatureFlagContext();
  const { isLight } = useThemeContext();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Wordmark = isLight ? WordmarkLight : WordmarkDark;
  const Grid = isLight ? GridBackgroundLight : GridBackgroundDark;
  // In the maker block the grid comes before the texts so that they are painted over it. `route`
  // is taken out of each card before the spread, so the row receives it only as a press handler,
  // or as `undefined` when the card has no route. Each `testID` doubles as the React key and so
  // has to be unique within its list. The disclaimer is looked up under the
  // `screens/CommunityScreen` scope, unlike the other texts here.
  return (
    <ThemedScrollViewV2 contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <AppIcon testID="app_logo" width={52} height={52} />
        <View style={styles.wordmark}>
          <Wordmark />
        </View>
        <VersionTag />
      </View>

      {hasBetaFeatures && (
        <TouchableOpacity
          testID="try_beta_features"
          style={styles.beta}
          onPress={() => navigation.navigate('FeatureFlagScreen')}
        >
          <ThemedTextV2 style={styles.betaText}>
            {translate('screens/AboutScreen', 'Try Beta features')}
          </ThemedTextV2>
        </TouchableOpacity>
      )}

      <View style={styles.maker}>
        <View style={styles.grid}>
          <Grid />
        </View>
        <ThemedTextV2 style={styles.makerText} light={styles.mutedLight} dark={styles.mutedDark}>
          {translate('screens/AboutScreen', 'Developed by')}
        </ThemedTextV2>
        <ThemedTextV2 style={styles.makerName}>
          {translate('screens/AboutScreen', 'Zorvane Wallet Team')}
        </ThemedTextV2>
        <View style={styles.socials}>
          {socialLinks.map((link) => (
            <SocialLink key={link.testID} {...link} />
          ))}
        </View>
      </View>

      {linkCards.map(({ route, ...card }) => (
        <LinkItemRow
          key={card.testID}
          {...card}
          onPress={route === undefined ? undefined : (stack) => stack.navigate(route)}
        />
      ))}

      <ThemedSectionTitleV2
        text={translate('screens/AboutScreen', 'Other information')}
        customStyle={styles.caption}
      />
      <ThemedViewV2 style={styles.card} light={styles.cardLight} dark={styles.cardDark}>
        {aboutLinks.map((link, index) => (
          <AboutLinkItem key={link.testID} link={link} isLast={index === aboutLinks.length - 1} />
        ))}
      </ThemedViewV2>

      <ThemedTextV2 style={styles.disclaimer} light={styles.mutedLight} dark={styles.mutedDark}>
        {translate(
          'screens/CommunityScreen',
          'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.',
        )}
      </ThemedTextV2>
    </ThemedScrollViewV2>
  );
}

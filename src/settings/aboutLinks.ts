/*
 * Holds the about page's links as plain data, apart from the components that draw them. Addresses
 * are read from config once, when the module loads, so a later change to config would not show up
 * in these lists. Icons name their icon set together with the glyph, which lets a row spread the
 * object straight into ThemedIcon.
 */
import type { IconOf } from '../ui/themed/ThemedIcon';

import { config } from '../services/config/config';

export interface LinkCard {
  testID: string;
  title: string;
  subtitle: string;
  icon: IconOf<'Feather'>;
  /**
   * Names a screen inside the app, while url points outside it. Each card below sets exactly one
   * of the two. The type is a plain string, so the compiler does not notice when a route is
   * renamed in the navigator.
   */
  route?: string;
  url?: string;
}

/**
 * The title is required here because AboutLinkItem shows it as the row's only text.
 */
export interface AboutLink {
  testID: string;
  title: string;
  url: string;
}

/**
 * Has no title, so nothing in the record names the link in words except its testID.
 */
export interface SocialLinkRecord {
  testID: string;
  icon: IconOf<'MaterialCommunityIcons'>;
  url: string;
}

// The about page's three lists, in the order drawn; titles are English, translated where shown.
export const linkCards: LinkCard[] = [
  {
    testID: 'community_link',
    title: 'Join our active community',
    subtitle: 'Report in Github, discuss in Reddit and Telegram',
    icon: { iconType: 'Feather', name: 'message-square' },
    route: 'CommunityScreen',
  },
  {
    testID: 'knowledge_base_link',
    title: 'FAQ',
    subtitle: 'Common questions and support documents',
    icon: { iconType: 'Feather', name: 'book' },
    route: 'KnowledgeBaseScreen',
  },
  {
    testID: 'explorer_link',
    title: 'Zorvex',
    subtitle: 'Track transactions, tokens and DEX pairs',
    icon: { iconType: 'Feather', name: 'activity' },
    url: config.blockExplorerUrl,
  },
  {
    testID: 'official_website',
    title: 'Zorvane official website',
    subtitle: 'Learn more about the native decentralized finance for Bitcoin',
    icon: { iconType: 'Feather', name: 'mouse-pointer' },
    url: config.links.website,
  },
];

export const aboutLinks: AboutLink[] = [
  { testID: 'privacy_policy_button', title: 'Privacy Policy', url: config.links.privacyPolicy },
  { testID: 'licenses_button', title: 'Licenses', url: config.links.licenses },
  { testID: 'white_paper', title: 'White Paper', url: config.links.whitePaper },
];

export const socialLinks: SocialLinkRecord[] = [
  {
    testID: 'youtube_social',
    icon: { iconType: 'MaterialCommunityIcons', name: 'youtube' },
    url: config.links.youtube,
  },
  {
    testID: 'twitter_social',
    icon: { iconType: 'MaterialCommunityIcons', name: 'twitter' },
    url: config.links.twitter,
  },
  {
    testID: 'reddit_social',
    icon: { iconType: 'MaterialCommunityIcons', name: 'reddit' },
    url: config.links.reddit,
  },
  {
    testID: 'github',
    icon: { iconType: 'MaterialCommunityIcons', name: 'github' },
    url: config.links.github,
  },
];

/*
 * Lists the community page's links as data that CommunityItemRow draws one by one. Addresses come
 * from config when the module loads.
 */
import type { IconOf } from '../ui/themed/ThemedIcon';

import { config } from '../services/config/config';

export interface CommunityLink {
  // Also the row's testID.
  id: string;
  /**
   * English text that doubles as the translation key: CommunityItemRow looks it up in
   * screens/CommunityScreen, so rewording it here also needs the translations changed.
   */
  title: string;
  /**
   * Passed to openURL when the row is pressed; unlike a LinkCard, an entry has no in-app route to
   * choose instead.
   */
  url: string;
  icon: IconOf<'Feather'>;
}

// In this order whatever the language; only the titles are translated.
export const communityLinks: CommunityLink[] = [
  {
    id: 'announcements',
    title: 'Announcements',
    url: config.links.telegramAnnouncements,
    icon: { iconType: 'Feather', name: 'bell' },
  },
  {
    id: 'faq',
    title: 'Frequently asked questions',
    url: config.links.websiteFaq,
    icon: { iconType: 'Feather', name: 'help-circle' },
  },
  {
    id: 'gh',
    title: 'Report issue on GitHub',
    url: config.links.githubIssues,
    icon: { iconType: 'Feather', name: 'flag' },
  },
  {
    id: 'tg_en',
    title: 'Telegram (EN)',
    url: config.links.telegramEn,
    icon: { iconType: 'Feather', name: 'message-square' },
  },
  {
    id: 'tg_de',
    title: 'Telegram (DE)',
    url: config.links.telegramDe,
    icon: { iconType: 'Feather', name: 'message-square' },
  },
  {
    id: 'wechat',
    title: 'WeChat',
    url: config.links.wechat,
    icon: { iconType: 'Feather', name: 'message-square' },
  },
];

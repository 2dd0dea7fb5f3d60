import type { Feather } from '@expo/vector-icons';

import { config } from '../services/config';

export interface CommunityLink {
  // Also the row's testID.
  id: string;
  title: string;
  url: string;
  icon: keyof typeof Feather.glyphMap;
}

// In this order whatever the language; only the titles are translated.
export const communityLinks: CommunityLink[] = [
  {
    id: 'announcements',
    title: 'Announcements',
    url: config.links.telegramAnnouncements,
    icon: 'bell',
  },
  {
    id: 'faq',
    title: 'Frequently asked questions',
    url: config.links.websiteFaq,
    icon: 'help-circle',
  },
  { id: 'gh', title: 'Report issue on GitHub', url: config.links.githubIssues, icon: 'flag' },
  { id: 'tg_en', title: 'Telegram (EN)', url: config.links.telegramEn, icon: 'message-square' },
  { id: 'tg_de', title: 'Telegram (DE)', url: config.links.telegramDe, icon: 'message-square' },
  { id: 'wechat', title: 'WeChat', url: config.links.wechat, icon: 'message-square' },
];

import { Platform } from 'react-native';
import semver from 'semver';

import type { AnnouncementRecord, AnnouncementType } from './website';

export interface DisplayedAnnouncement {
  content: string;
  url?: string;
  id?: string;
  type?: AnnouncementType;
  // A Feather icon name.
  icon?: string;
}

type PlatformName = keyof NonNullable<AnnouncementRecord['url']>;

function isShownForVersion(record: AnnouncementRecord, appVersion: string, platform: string) {
  const testsVersion = platform === 'ios' || platform === 'android' || record.type === 'SCAN';
  return !testsVersion || semver.satisfies(appVersion, record.version);
}

// The first record for this version that the user has not hidden, in the user's language
// with English standing in; the version is tested on phones only, and for "SCAN" everywhere.
export function findDisplayedAnnouncementForVersion(
  appVersion: string,
  language: string,
  hiddenIds: string[],
  records: AnnouncementRecord[] | undefined,
  platform: string = Platform.OS,
): DisplayedAnnouncement | undefined {
  const record = records?.find(
    (candidate) =>
      isShownForVersion(candidate, appVersion, platform) &&
      (candidate.id === undefined || !hiddenIds.includes(candidate.id)),
  );
  if (record === undefined) {
    return undefined;
  }
  return {
    content: record.lang[language] ?? record.lang.en ?? '',
    url: record.url?.[platform as PlatformName],
    id: record.id,
    type: record.type,
  };
}

import type { AnnouncementRecord, AnnouncementType } from '../../services/web/website';
import type { IconOf } from '../themed/ThemedIcon';
import type { VersionRangeCheck } from '../../platform/versionRangeCheck';

export interface DisplayedAnnouncement {
  content: string;
  url?: string;
  id?: string;
  type?: AnnouncementType;
  // Written as a record literal by the caller, so the font subsetting reads its glyph.
  icon?: IconOf<'Feather'>;
}

export type DevicePlatform = 'ios' | 'android' | 'windows' | 'web' | 'macos';

function isWellFormed(record: unknown): record is AnnouncementRecord {
  const candidate = record as Partial<AnnouncementRecord> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.lang === 'object' &&
    candidate.lang !== null &&
    typeof candidate.version === 'string'
  );
}

const isPhone = (platform: string) => platform === 'ios' || platform === 'android';

// Given while the range check is still loading and the first record not hidden needs it: no
// record is passed over or shown until that record can be tested.
export const notYetDecided = Symbol('notYetDecided');

// Phones, and every "SCAN" record, test the app version against the record's range; other
// platforms show the other types whatever the version.
export function findDisplayedAnnouncementForVersion(
  version: string,
  language: string,
  hiddenAnnouncements: readonly string[],
  announcements: readonly AnnouncementRecord[] | undefined,
  platform: DevicePlatform,
  satisfies: VersionRangeCheck,
): DisplayedAnnouncement | undefined;
export function findDisplayedAnnouncementForVersion(
  version: string,
  language: string,
  hiddenAnnouncements: readonly string[],
  announcements: readonly AnnouncementRecord[] | undefined,
  platform: DevicePlatform,
  satisfies: VersionRangeCheck | undefined,
): DisplayedAnnouncement | undefined | typeof notYetDecided;
export function findDisplayedAnnouncementForVersion(
  version: string,
  language: string,
  hiddenAnnouncements: readonly string[],
  announcements: readonly AnnouncementRecord[] | undefined,
  platform: DevicePlatform,
  satisfies: VersionRangeCheck | undefined,
): DisplayedAnnouncement | undefined | typeof notYetDecided {
  // The list comes from a web API: a record of another form is passed over.
  if (!Array.isArray(announcements)) {
    return undefined;
  }
  let shown: AnnouncementRecord | undefined;
  for (const record of announcements.filter(isWellFormed)) {
    if (record.id !== undefined && hiddenAnnouncements.includes(record.id)) {
      continue;
    }
    const testsVersion = isPhone(platform) || record.type === 'SCAN';
    if (testsVersion) {
      if (satisfies === undefined) {
        return notYetDecided;
      }
      if (!satisfies(version, record.version)) {
        continue;
      }
    }
    shown = record;
    break;
  }
  if (shown === undefined) {
    return undefined;
  }
  const content = Object.hasOwn(shown.lang, language) ? shown.lang[language] : shown.lang.en;
  const url = shown.url?.[platform];
  return {
    content: typeof content === 'string' ? content : '',
    url: typeof url === 'string' ? url : undefined,
    id: shown.id,
    type: shown.type,
  };
}

/*
 * Checks which announcement is picked from a list, by platform, app version, language and hidden
 * ids, and which fields of it are handed on. The table compares just the content, while the last
 * test covers link, id and type.
 */
import { findDisplayedAnnouncementForVersion } from './findDisplayedAnnouncementForVersion';
import type { AnnouncementRecord } from './website';

const url = { ios: 'https://a/ios', android: 'https://a/android', web: 'https://a/web' };
/**
 * Has no id, so no list of hidden ids can suppress it, unlike the next record.
 */
const newer: AnnouncementRecord = {
  lang: { en: 'Newer', de: 'Neuer' },
  version: '>=2.0.0',
  url,
  type: 'OUTAGE',
};
const hideable: AnnouncementRecord = { lang: { en: 'Any' }, version: '>=1.0.0', id: 'a1' };
const scan: AnnouncementRecord = { lang: { en: 'Scan' }, version: '>=2.0.0', type: 'SCAN' };

describe('findDisplayedAnnouncementForVersion', () => {
  // The web cases use version 0.0.0, which satisfies none of the ranges. "Neuer" therefore shows
  // that the range was ignored, and "Any" that the "SCAN" record was skipped for its range.
  it.each<[string, string, string, string, string[], AnnouncementRecord[] | undefined, unknown]>([
    ['nothing for no list', 'ios', '1.0.0', 'en', [], undefined, undefined],
    ['nothing for an empty list', 'ios', '1.0.0', 'en', [], [], undefined],
    [
      'the first record for the version on a phone',
      'android',
      '1.5.0',
      'en',
      [],
      [newer, hideable],
      'Any',
    ],
    ['a record of any version on the web', 'web', '0.0.0', 'de', [], [newer, hideable], 'Neuer'],
    [
      '"SCAN" for its version only, on the web too',
      'web',
      '0.0.0',
      'en',
      [],
      [scan, hideable],
      'Any',
    ],
    ['no hidden record', 'web', '1.0.0', 'en', ['a1'], [hideable], undefined],
    ['English for a language without a text', 'ios', '2.1.0', 'it', [], [newer], 'Newer'],
  ])('gives %s', (_case, platform, version, language, hidden, records, content) => {
    const shown = findDisplayedAnnouncementForVersion(version, language, hidden, records, platform);
    expect(shown?.content).toBe(content);
  });

  it('carries the link of the platform, the id and the type', () => {
    expect(findDisplayedAnnouncementForVersion('2.0.0', 'en', [], [newer], 'android')).toEqual({
      content: 'Newer',
      url: 'https://a/android',
      id: undefined,
      type: 'OUTAGE',
    });
    // "macos" has no link in the record, so the announcement is still shown, without a URL.
    expect(findDisplayedAnnouncementForVersion('2.0.0', 'en', [], [newer], 'macos')?.url).toBe(
      undefined,
    );
  });
});

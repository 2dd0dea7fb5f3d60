import type { AnnouncementRecord } from '../../services/web/website';
import { findDisplayedAnnouncementForVersion } from './announcementRules';

const record = (change: Partial<AnnouncementRecord>): AnnouncementRecord => ({
  lang: { en: 'English text', de: 'Deutscher Text' },
  version: '>=1.0.0',
  ...change,
});

const newer = record({ lang: { en: 'Needs 2.x' }, version: '>=2.0.0', id: 'new' });
const current = record({ lang: { en: 'For 1.x' }, version: '>=1.0.0 <2.0.0', id: 'cur' });

describe('findDisplayedAnnouncementForVersion', () => {
  it.each([
    ['a phone skips a record its version does not satisfy', 'ios', [newer, current], 'For 1.x'],
    ['android alike', 'android', [newer, current], 'For 1.x'],
    ['the web shows it whatever the version', 'web', [newer, current], 'Needs 2.x'],
    [
      'the web still tests "SCAN" records',
      'web',
      [{ ...newer, type: 'SCAN' as const }, current],
      'For 1.x',
    ],
  ])('%s', (_, platform, records, content) => {
    expect(
      findDisplayedAnnouncementForVersion('1.4.0', 'en', [], records, platform as never)?.content,
    ).toBe(content);
  });

  it('passes over hidden ids and gives nothing when every record is skipped', () => {
    expect(
      findDisplayedAnnouncementForVersion('1.4.0', 'en', ['cur'], [newer, current], 'ios'),
    ).toBeUndefined();
    expect(
      findDisplayedAnnouncementForVersion('1.4.0', 'en', ['new'], [newer, current], 'web')?.id,
    ).toBe('cur');
  });

  it.each([
    ['de', 'Deutscher Text'],
    ['zh-Hant', 'English text'],
  ])('reads the text of %s, English where there is none', (language, content) => {
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', language, [], [record({})], 'ios')?.content,
    ).toBe(content);
  });

  it("gives the platform's link, type and id", () => {
    const linked = record({
      url: { web: 'https://example.org/web', ios: 'https://example.org/ios' },
      type: 'OUTAGE',
      id: 'x',
    });
    expect(findDisplayedAnnouncementForVersion('1.0.0', 'en', [], [linked], 'web')).toEqual({
      content: 'English text',
      url: 'https://example.org/web',
      id: 'x',
      type: 'OUTAGE',
    });
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', 'en', [], [linked], 'android')?.url,
    ).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['an answer that is no list', { lang: { en: 'x' } }],
    ['records of another form', [null, 'text', { version: '1.0.0' }]],
  ])('gives nothing for %s', (_, records) => {
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', 'en', [], records as never, 'web'),
    ).toBeUndefined();
  });
});

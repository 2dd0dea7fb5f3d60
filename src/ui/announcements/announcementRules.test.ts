/*
 * Checks which record of a list gets shown, and with which text and link, for a given app version,
 * language, platform and set of hidden ids. The first group passes the real `satisfies` from
 * semver; the second passes `undefined` in its place, as while the check loads, and expects
 * `notYetDecided` wherever a version test is needed. Since the first suitable record wins, the
 * order within each list is part of the case.
 */
import satisfies from 'semver/functions/satisfies';

import type { AnnouncementRecord } from '../../services/web/website';
import { findDisplayedAnnouncementForVersion, notYetDecided } from './announcementRules';

/**
 * The change is spread shallowly: a given `lang` replaces both texts, so a record with only `en`
 * has no German left.
 */
const record = (change: Partial<AnnouncementRecord>): AnnouncementRecord => ({
  lang: { en: 'English text', de: 'Deutscher Text' },
  version: '>=1.0.0',
  ...change,
});

/**
 * Version 1.4.0 lies outside this range and inside the next one. With this record listed first,
 * the text shown tells whether the range was tested.
 */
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
    // The table widens the platform to a plain string, which `as never` lets through to the
    // stricter parameter.
    expect(
      findDisplayedAnnouncementForVersion('1.4.0', 'en', [], records, platform as never, satisfies)
        ?.content,
    ).toBe(content);
  });

  it('passes over hidden ids and gives nothing when every record is skipped', () => {
    // The two records drop out for different reasons: "new" fails its range on a phone and "cur"
    // is hidden.
    expect(
      findDisplayedAnnouncementForVersion(
        '1.4.0',
        'en',
        ['cur'],
        [newer, current],
        'ios',
        satisfies,
      ),
    ).toBeUndefined();
    // On the web the hidden id alone removes "new"; "cur" then shows without a version test.
    expect(
      findDisplayedAnnouncementForVersion(
        '1.4.0',
        'en',
        ['new'],
        [newer, current],
        'web',
        satisfies,
      )?.id,
    ).toBe('cur');
  });

  // No record has a `zh-Hant` text, so its row exercises the fallback to `en`.
  it.each([
    ['de', 'Deutscher Text'],
    ['zh-Hant', 'English text'],
  ])('reads the text of %s, English where there is none', (language, content) => {
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', language, [], [record({})], 'ios', satisfies)
        ?.content,
    ).toBe(content);
  });

  it("gives the platform's link, type and id", () => {
    const linked = record({
      url: { web: 'https://example.org/web', ios: 'https://example.org/ios' },
      type: 'OUTAGE',
      id: 'x',
    });
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', 'en', [], [linked], 'web', satisfies),
    ).toEqual({
      content: 'English text',
      url: 'https://example.org/web',
      id: 'x',
      type: 'OUTAGE',
    });
    // The record has links for web and iOS only; Android gets none rather than another platform's.
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', 'en', [], [linked], 'android', satisfies)?.url,
    ).toBeUndefined();
  });

  // The answer comes from outside the program, so its declared type proves nothing: each row has
  // to end in `undefined` and not in an exception.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['an answer that is no list', { lang: { en: 'x' } }],
    ['records of another form', [null, 'text', { version: '1.0.0' }]],
  ])('gives nothing for %s', (_, records) => {
    expect(
      findDisplayedAnnouncementForVersion('1.0.0', 'en', [], records as never, 'web', satisfies),
    ).toBeUndefined();
  });
});

describe('findDisplayedAnnouncementForVersion while the range check loads', () => {
  // Both ranges exclude 1.4.0, so "News" can only appear where the version is not tested at all.
  const news = record({ lang: { en: 'News' }, version: '>=9.0.0', id: 'news' });
  const scan = record({ lang: { en: 'Scan' }, version: '>=9.0.0', id: 'scan', type: 'SCAN' });

  // Order decides on the web: with the "SCAN" record first the answer has to wait, with the news
  // first it need not.
  it.each([
    ['a phone waits on any record', 'ios', [], [news], notYetDecided],
    ['the web waits on a "SCAN" record', 'web', [], [scan, news], notYetDecided],
    ['the web shows a record that needs no test', 'web', [], [news, scan], 'News'],
    ['a hidden record is passed over before the wait', 'web', ['scan'], [scan, news], 'News'],
    ['a phone gives nothing when every record is hidden', 'ios', ['news'], [news], undefined],
  ])('%s', (_, platform, hidden, records, expected) => {
    const choice = findDisplayedAnnouncementForVersion(
      '1.4.0',
      'en',
      hidden,
      records,
      platform as never,
      undefined,
    );
    // The choice may be an object, the symbol or `undefined`; only an object is reduced to its
    // text before comparing.
    expect(typeof choice === 'object' ? choice.content : choice).toBe(expected);
  });

  it('picks what the loaded check picks once it is there', () => {
    // Both records need the check. Once it is there, the first fails on >=9.0.0 and the second
    // passes on >=1.0.0 <2.0.0.
    const records = [scan, { ...current, type: 'SCAN' as const }];
    expect(findDisplayedAnnouncementForVersion('1.4.0', 'en', [], records, 'web', undefined)).toBe(
      notYetDecided,
    );
    expect(
      findDisplayedAnnouncementForVersion('1.4.0', 'en', [], records, 'web', satisfies),
    ).toMatchObject({ content: 'For 1.x', id: 'cur' });
  });
});

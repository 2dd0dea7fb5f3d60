/*
 * Runs the language hook and its provider against small in-memory stores and checks what a user
 * would notice: the current language, a translated text and the date format. Most tests render,
 * wait for the stored language to be read, and then look at the context value together with the
 * global i18n and dayjs locales. Those globals outlive a render, so they are set back to English
 * before each test. Loaded tables are not removed between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { PropsWithChildren } from 'react';

import {
  LanguageProvider,
  type LanguageStore,
  useLanguage,
  useLanguageContext,
} from './LanguageProvider';
import { i18n, translate } from './translate';

// Each mocked table translates the same text differently, so the wording of "Cancel" shows which
// table answered.
jest.mock('../../translations/de', () => ({
  de: { 'screens/common': { Cancel: 'Abbrechen' } },
}));
jest.mock('../../translations/zhHant', () => ({
  zhHant: { 'screens/common': { Cancel: '取消' } },
}));
jest.mock('../../translations/zhHans', () => ({
  zhHans: { 'screens/common': { Cancel: '取消（简）' } },
}));
jest.mock('../../translations/fr', () => ({
  fr: { 'screens/common': { Cancel: 'Annuler' } },
}));

/**
 * Silenced because the failed-read tests log on purpose; the spy also lets one of them check what
 * was logged.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * An Error makes the read reject, while a string or null is what the read resolves to.
 */
function store(stored: string | null | Error): LanguageStore & { set: jest.Mock } {
  return {
    get: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
    set: jest.fn(() => Promise.resolve()),
  };
}

function renderProvider(api: LanguageStore, locale?: string | null) {
  return renderHook(useLanguageContext, {
    wrapper: ({ children }: PropsWithChildren) => (
      <LanguageProvider api={api} locale={locale}>
        {children}
      </LanguageProvider>
    ),
  }).result;
}

async function renderLoaded(api: LanguageStore, locale?: string | null) {
  const result = renderProvider(api, locale);
  // An empty async act lets the pending promises settle: the read, the table load and the state
  // update that follows.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  consoleError.mockClear();
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('LanguageProvider', () => {
  // The last column is the dayjs locale. It is matched by exact tag, so de-DE shows German texts
  // with English dates, while plain "de" gets both in German. An empty stored text counts as
  // nothing stored.
  it.each([
    ['nothing stored, device de-DE', null, 'de-DE', 'de-DE', 'Abbrechen', 'en'],
    ['zh-Hant stored', 'zh-Hant', 'en-US', 'zh-Hant', '取消', 'zh'],
    ['en stored on a German device', 'en', 'de-DE', 'en', 'Cancel', 'en'],
    ['nothing stored, no device locale', null, null, 'en', 'Cancel', 'en'],
    ['an empty stored text, device de', '', 'de', 'de', 'Abbrechen', 'de'],
  ])('with %s', async (_, stored, locale, language, cancel, dateLocale) => {
    const result = await renderLoaded(store(stored), locale);

    expect(result.current.language).toBe(language);
    expect(translate('screens/common', 'Cancel')).toBe(cancel);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  // Tags are shortened from the right until a table is found: zh-Hant-TW reaches zh-Hant, but
  // zh-CN only reaches zh, which has no table. "de_AT" gets its hyphen and "zh-hant-tw" its usual
  // case first. A malformed tag is kept as it is and finds nothing.
  it.each([
    ['de-AT', 'Abbrechen'],
    ['de-DE', 'Abbrechen'],
    ['fr-CA', 'Annuler'],
    ['zh-Hans-CN', '取消（简）'],
    ['zh-Hant-TW', '取消'],
    ['zh-hant-tw', '取消'],
    ['de_AT', 'Abbrechen'],
    ['zh-CN', 'Cancel'],
    ['zh-TW', 'Cancel'],
    ['pt-BR', 'Cancel'],
    ['ja', 'Cancel'],
    ['not a tag!', 'Cancel'],
  ])('with nothing stored, reads the device tag %s', async (locale, cancel) => {
    await renderLoaded(store(null), locale);
    expect(translate('screens/common', 'Cancel')).toBe(cancel);
  });

  it('gives the language an earlier read ended with from the first render, without reading again', async () => {
    // Store and device both say French, so a read that took place would show up as "fr" instead of
    // "de".
    const api = { get: jest.fn(() => Promise.resolve('fr')), set: jest.fn() };
    const result = renderHook(useLanguageContext, {
      wrapper: ({ children }: PropsWithChildren) => (
        <LanguageProvider api={api} locale="fr" loadedLanguage="de">
          {children}
        </LanguageProvider>
      ),
    }).result;
    expect(result.current.language).toBe('de');
    await act(async () => {});
    expect(result.current.language).toBe('de');
    expect(api.get).not.toHaveBeenCalled();
  });

  it('logs a failed read and stays on English', async () => {
    const failure = new Error('storage unavailable');
    const result = await renderLoaded(store(failure), 'de-DE');

    expect(consoleError).toHaveBeenCalledWith(failure);
    // The device tag does not step in here: the rejection leaves the read before the device locale
    // is considered, so the default stays.
    expect(result.current.language).toBe('en');
    expect(i18n.locale).toBe('en');
  });

  it('switches at once and stores the choice', async () => {
    const api = store('de');
    const result = await renderLoaded(api);

    await act(() => result.current.setLanguage('zh-Hant'));

    expect(result.current.language).toBe('zh-Hant');
    expect(translate('screens/common', 'Cancel')).toBe('取消');
    expect(dayjs('2024-03-05T10:00').format('lll')).toBe('2024年3月5日 10:00');
    expect(api.set).toHaveBeenCalledWith('zh-Hant');
  });

  it('keeps the new language in force when storing it fails, and rejects', async () => {
    const api = store('de');
    // Storing is the last step of setLanguage, after the language has been applied and held, so
    // its failure reaches the caller without undoing the switch.
    api.set.mockRejectedValue(new Error('disk full'));
    const result = await renderLoaded(api);

    await act(async () => {
      await expect(result.current.setLanguage('fr')).rejects.toThrow('disk full');
    });
    expect(result.current.language).toBe('fr');
    expect(i18n.locale).toBe('fr');
  });

  it('keeps a choice made before the stored language has been read', async () => {
    let finishRead: (stored: string) => void = () => {};
    const api = store(null);
    // Holds the read open until finishRead is called, so the choice of "fr" is made first and the
    // late "de" must not replace it.
    api.get = () => new Promise((resolve) => (finishRead = resolve));
    const result = renderProvider(api);

    await act(() => result.current.setLanguage('fr'));
    await act(async () => finishRead('de'));

    expect(result.current.language).toBe('fr');
    expect(i18n.locale).toBe('fr');
  });

  it('refuses readers outside the provider', () => {
    expect(() => renderHook(useLanguageContext)).toThrow('inside a LanguageProvider');
  });
});

describe('useLanguage', () => {
  it.each([
    ['succeeded', 'de'],
    ['failed', new Error('read failed')],
  ])('reports loaded once the read has %s', async (_, stored) => {
    // Uses the hook without the provider, because the context value leaves out isLanguageLoaded. A
    // failed read counts as loaded too, so a screen waiting for the flag is not held up forever.
    const { result } = renderHook(() => useLanguage({ api: store(stored), locale: 'fr' }));
    expect(result.current.isLanguageLoaded).toBe(false);

    await act(async () => {});
    expect(result.current.isLanguageLoaded).toBe(true);
  });
});

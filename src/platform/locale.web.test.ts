/**
 * @jest-environment jsdom
 */
import { getDeviceLocale } from './locale.web';

describe('web device locale', () => {
  // Captured before any test changes the navigator, which all the tests here share.
  const original = { languages: navigator.languages, language: navigator.language };
  afterEach(() => {
    // Must stay configurable, or the next case could not define the property again.
    Object.defineProperty(navigator, 'languages', {
      value: original.languages,
      configurable: true,
    });
    Object.defineProperty(navigator, 'language', { value: original.language, configurable: true });
  });

  // Columns are the case name, the language list, the single language and the expected tag. In the
  // first row both sources are filled, which proves that the list wins.
  it.each([
    ['the first preferred language', ['de-CH', 'en-GB'], 'fr-FR', 'de-CH'],
    ['the single language when no list is given', [], 'fr-FR', 'fr-FR'],
    ['the single language when the list is missing', undefined, 'it', 'it'],
  ])('is %s', (_case, languages, language, expected) => {
    Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(navigator, 'language', { value: language, configurable: true });
    expect(getDeviceLocale()).toBe(expected);
  });
});

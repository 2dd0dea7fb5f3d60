/*
 * Covers the small pure rules behind the settings screens: the provider label, the display name of
 * the current language, and the listing, enabling and disabling of beta features.
 */
import { getAppLanguages } from '../services/i18n/AppLanguage';
import { enableMessage, getBetaFeature, withFeature, withoutFeature } from './featureFlagRules';
import { currentLanguageEntry, providerValue } from './settingsRules';
import type { FeatureFlag } from '../services/web/website';

describe('settings rules', () => {
  // One custom endpoint of any kind is enough for the custom label, so each flag is raised alone.
  it.each([
    [false, false, false, 'Default'],
    [true, false, false, 'Custom (3rd-party)'],
    [false, true, false, 'Custom (3rd-party)'],
    [false, false, true, 'Custom (3rd-party)'],
  ])('custom ZVM %s, EVM %s, ETH RPC %s reads %j', (zvm, evm, rpc, expected) => {
    expect(providerValue({ isCustomUrl: zvm, isCustomEvmUrl: evm, isCustomEthRpcUrl: rpc })).toBe(
      expected,
    );
  });

  // "de-DE" and "de" meet the same entry because the entry's locale only has to be a prefix of the
  // language. "ja-JP" begins with none of the locales and yields undefined.
  it.each([
    ['de-DE', 'Deutsch'],
    ['de', 'Deutsch'],
    ['zh-Hant', '繁體中文'],
    ['en', 'English'],
    ['ja-JP', undefined],
  ])('the language %s shows %j', (language, expected) => {
    expect(currentLanguageEntry(getAppLanguages(), language)?.displayName).toBe(expected);
  });
});

/**
 * Only id and stage vary between the flags, the two fields these cases turn on.
 */
const flag = (id: string, stage: FeatureFlag['stage']): FeatureFlag => ({
  id,
  name: id,
  description: '',
  stage,
  version: '>0.0.0',
  networks: ['MainNet'],
});

describe('beta feature rules', () => {
  it('lists only beta flags, in order, marked by the enabled list', () => {
    const flags = [flag('a', 'beta'), flag('b', 'public'), flag('c', 'alpha'), flag('d', 'beta')];
    // The public and alpha flags drop out, and "a" stays listed with false because it is missing
    // from the enabled list.
    expect(getBetaFeature(flags, ['d']).map(({ id, value }) => [id, value])).toEqual([
      ['a', false],
      ['d', true],
    ]);
  });

  // "gone" stands for an enabled id that matches no flag; it must survive both operations. Removal
  // drops both copies of "x", not just the first.
  it('appends in enabling order and removes every occurrence, keeping unknown ids', () => {
    expect(withFeature(['gone', 'x'], 'y')).toEqual(['gone', 'x', 'y']);
    expect(withoutFeature(['x', 'gone', 'x'], 'x')).toEqual(['gone']);
  });

  it('warns of governance proposals for that feature and of risks otherwise', () => {
    expect(enableMessage('ocg_cfp_zorp')).toMatch(/^Upon activation, you will be able to submit/);
    expect(enableMessage('evm')).toMatch(/^This feature is still in Beta/);
  });
});

/*
 * Checks that stored JSON is either returned in the expected form or refused with an error that
 * names the entry and keeps its text out. The second group repeats this through a real preference
 * entry, from AsyncStorage to the rejected read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FeatureFlagPersistence } from '../web/FeatureFlagPersistence';
import { parseStoredJson } from './parseStoredJson';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

describe('parseStoredJson', () => {
  it('gives the parsed value of the expected form', () => {
    expect(parseStoredJson('WALLET.ENABLED_FEATURES', '["a","b"]', isList)).toEqual(['a', 'b']);
  });

  it.each([
    ['invalid JSON', '["my secret label', 'WALLET.ENABLED_FEATURES holds invalid JSON'],
    [
      'JSON of another form',
      '{"label":"my secret label"}',
      'WALLET.ENABLED_FEATURES holds a value of an unexpected form',
    ],
  ])('refuses %s naming the entry without quoting it', (_, text, message) => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation below
    // parses afresh.
    const parse = () => parseStoredJson('WALLET.ENABLED_FEATURES', text, isList);

    expect(parse).toThrow(message);
    expect(parse).not.toThrow(/secret/);
  });
});

describe('the JSON preference entries', () => {
  beforeEach(() => AsyncStorage.clear());

  // The features' own entries check the same in their persistence tests.
  it('WALLET.ENABLED_FEATURES fails a corrupt read with a message that only names the entry', async () => {
    await AsyncStorage.setItem('WALLET.ENABLED_FEATURES', '["my secret label');

    // Given an Error, toThrow compares the whole message, whereas a string would also match a
    // longer message that quoted the text.
    await expect(FeatureFlagPersistence.get()).rejects.toThrow(
      new Error('WALLET.ENABLED_FEATURES holds invalid JSON'),
    );
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { FavouritePoolpairsPersistence } from '../../dex/state/FavouritePoolpairsPersistence';
import { FeatureFlagPersistence } from '../web/FeatureFlagPersistence';
import { parseStoredJson } from './parseStoredJson';
import { PortfolioCurrencyPersistence } from '../../portfolio/state/PortfolioCurrencyPersistence';
import { SlippageTolerancePersistence } from '../../swap/state/SlippageTolerancePersistence';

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
    const parse = () => parseStoredJson('WALLET.ENABLED_FEATURES', text, isList);

    expect(parse).toThrow(message);
    expect(parse).not.toThrow(/secret/);
  });
});

describe('the JSON preference entries', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['WALLET.ENABLED_FEATURES', FeatureFlagPersistence],
    ['WALLET.FAVOURITE_POOLPAIRS', FavouritePoolpairsPersistence],
    ['WALLET.PORTFOLIO_CURRENCY', PortfolioCurrencyPersistence],
    ['WALLET.SLIPPAGE_TOLERANCE', SlippageTolerancePersistence],
  ])('%s fails a corrupt read with a message that only names the entry', async (key, store) => {
    await AsyncStorage.setItem(key, '["my secret label');

    await expect(store.get()).rejects.toThrow(new Error(`${key} holds invalid JSON`));
  });
});

/*
 * Pins the stored format of the favourites and how reading treats absent or malformed text. Writes
 * go through the persistence object and are checked in AsyncStorage directly, or the other way
 * round.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FavouritePoolpairsPersistence } from './FavouritePoolpairsPersistence';

// Swaps the native storage module for the in-memory mock the library ships, since no native side
// exists under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('FavouritePoolpairsPersistence', () => {
  it('stores the favourites as a JSON list of records with their id', async () => {
    await FavouritePoolpairsPersistence.set([{ id: '5' }, { id: '12' }]);

    await expect(AsyncStorage.getItem('WALLET.FAVOURITE_POOLPAIRS')).resolves.toBe(
      '[{"id":"5"},{"id":"12"}]',
    );
    await expect(FavouritePoolpairsPersistence.get()).resolves.toEqual([{ id: '5' }, { id: '12' }]);
  });

  it('reads an absent entry as an empty list', async () => {
    await expect(FavouritePoolpairsPersistence.get()).resolves.toEqual([]);
  });

  // The first text is cut-off JSON. The others parse but fail the shape check: a bare string, a
  // null, and an object in place of an array.
  it.each(['[{"id":"5"}', '["5"]', '[null]', '{"id":"5"}'])(
    'fails to read the stored text %s',
    async (text) => {
      await AsyncStorage.setItem('WALLET.FAVOURITE_POOLPAIRS', text);
      await expect(FavouritePoolpairsPersistence.get()).rejects.toThrow(
        'WALLET.FAVOURITE_POOLPAIRS holds',
      );
    },
  );

  it('fails a corrupt read with a message that only names the entry', async () => {
    await AsyncStorage.setItem('WALLET.FAVOURITE_POOLPAIRS', '["my secret label');

    // An Error argument makes toThrow compare the whole message, so stored text leaking into it
    // would fail the test.
    await expect(FavouritePoolpairsPersistence.get()).rejects.toThrow(
      new Error('WALLET.FAVOURITE_POOLPAIRS holds invalid JSON'),
    );
  });
});

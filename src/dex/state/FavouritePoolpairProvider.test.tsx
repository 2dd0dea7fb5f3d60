/*
 * Runs the favourites provider through its hook and checks two things side by side: the list a
 * consumer sees and the text left in AsyncStorage. Storage is cleared before a test, and a test
 * that needs a stored list writes it before rendering, because the provider reads the entry on
 * mount. Tests then either let that read finish first or act while it is still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  FavouritePoolpairProvider,
  useFavouritePoolpairContext,
} from './FavouritePoolpairProvider';

const KEY = 'WALLET.FAVOURITE_POOLPAIRS';
/**
 * Silences the output as well as recording it, so the corrupt entry test can count the logged
 * error.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

function renderFavourites() {
  return renderHook(useFavouritePoolpairContext, { wrapper: FavouritePoolpairProvider });
}

/**
 * The empty async act lets the pending storage read settle and its state update render, so the
 * returned hook result already holds the stored list.
 */
async function renderLoaded() {
  const rendered = renderFavourites();
  await act(async () => {});
  return rendered;
}

const stored = async () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the silent implementation, so a count in one test is not
  // raised by an earlier one.
  consoleError.mockClear();
});

describe('FavouritePoolpairProvider', () => {
  it('starts empty and then holds the stored list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: '5' }, { id: '12' }]));
    const { result } = renderFavourites();
    // The first render comes before the asynchronous read has settled, so the list is still empty
    // here even though the entry exists.
    expect(result.current.favouritePoolpairs).toEqual([]);

    await act(async () => {});
    expect(result.current.favouritePoolpairs).toEqual([{ id: '5' }, { id: '12' }]);
    expect(result.current.isFavouritePoolpair('12')).toBe(true);
    expect(result.current.isFavouritePoolpair('1')).toBe(false);
  });

  it('appends a new id, removes a present one, and writes the whole list each time', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: '5' }]));
    const { result } = await renderLoaded();

    // The promise of a toggle settles after its write, so awaiting it in act makes both the new
    // state and the stored text ready to check.
    await act(() => result.current.setFavouritePoolpair('7'));
    expect(result.current.favouritePoolpairs).toEqual([{ id: '5' }, { id: '7' }]);
    expect(await stored()).toBe('[{"id":"5"},{"id":"7"}]');

    await act(() => result.current.setFavouritePoolpair('5'));
    expect(result.current.favouritePoolpairs).toEqual([{ id: '7' }]);
    expect(await stored()).toBe('[{"id":"7"}]');
  });

  it('leaves an empty JSON array, not a missing entry, after starring and unstarring', async () => {
    const { result } = await renderLoaded();
    await act(() => result.current.setFavouritePoolpair('3'));
    await act(() => result.current.setFavouritePoolpair('3'));
    expect(await stored()).toBe('[]');
  });

  it('keeps both of two quick toggles', async () => {
    const { result } = await renderLoaded();
    await act(async () => {
      // Both calls use the callback of one render. The second must still build on the first, which
      // it could not do from the list captured by that render.
      const toggle = result.current.setFavouritePoolpair;
      await Promise.all([toggle('1'), toggle('2')]);
    });
    expect(result.current.favouritePoolpairs).toEqual([{ id: '1' }, { id: '2' }]);
    expect(await stored()).toBe('[{"id":"1"},{"id":"2"}]');
  });

  it('applies a toggle made before the stored list is in to that list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: '5' }]));
    const { result } = renderFavourites();

    await act(() => result.current.setFavouritePoolpair('8'));

    expect(result.current.favouritePoolpairs).toEqual([{ id: '5' }, { id: '8' }]);
    expect(await stored()).toBe('[{"id":"5"},{"id":"8"}]');
  });

  it('logs a stored text that is no list and stays empty', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    const { result } = await renderLoaded();

    expect(result.current.favouritePoolpairs).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('keeps a toggle in memory when the write fails', async () => {
    const { result } = await renderLoaded();
    // Fails just the next write; the toggle still resolves, because the provider catches the
    // rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await act(() => result.current.setFavouritePoolpair('4'));

    expect(result.current.favouritePoolpairs).toEqual([{ id: '4' }]);
    expect(await stored()).toBeNull();
  });
});

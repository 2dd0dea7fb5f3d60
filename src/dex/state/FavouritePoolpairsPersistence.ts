/*
 * Reads and writes the favourites as one JSON text under a single key, checking its shape on the
 * way in.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { parseStoredJson } from '../../services/storage/parseStoredJson';

const KEY = 'WALLET.FAVOURITE_POOLPAIRS';

export interface FavouritePoolpair {
  id: string;
}

/**
 * The null test is needed because typeof null is also 'object'. An empty array passes.
 */
function isFavouriteList(value: unknown): value is FavouritePoolpair[] {
  return (
    Array.isArray(value) &&
    value.every((pair) => typeof pair === 'object' && pair !== null && typeof pair.id === 'string')
  );
}

export const FavouritePoolpairsPersistence = {
  get: async (): Promise<FavouritePoolpair[]> => {
    const text = await keyValueStore.getItem(KEY);
    // An absent entry means no favourites yet, not an error.
    return text === null ? [] : parseStoredJson(KEY, text, isFavouriteList);
  },
  set: (favourites: FavouritePoolpair[]): Promise<void> =>
    keyValueStore.setItem(KEY, JSON.stringify(favourites)),
};

/*
 * Keeps the list of favourite pool pairs in React state and shares it, with a lookup and a toggle,
 * through a context. On mount it reads the persisted list; a toggle waits for that read, derives
 * the next list, renders it and then writes it out whole. A ref mirrors the state so that toggles
 * in quick succession build on each other.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type FavouritePoolpair,
  FavouritePoolpairsPersistence,
} from './FavouritePoolpairsPersistence';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useRequiredContext } from '../../services/app/useRequiredContext';

export interface FavouritePoolpairContextValue {
  favouritePoolpairs: FavouritePoolpair[];
  isFavouritePoolpair: (id: string) => boolean;
  setFavouritePoolpair: (id: string) => Promise<void>;
}

const FavouritePoolpairContext = createContext<FavouritePoolpairContextValue | undefined>(
  undefined,
);

export function useFavouritePoolpairContext(): FavouritePoolpairContextValue {
  return useRequiredContext(
    FavouritePoolpairContext,
    'useFavouritePoolpairContext',
    'FavouritePoolpairProvider',
  );
}

/**
 * Returns a new array either way, so React sees a changed state. With 5 stored, toggling 7 gives
 * 5, 7, and toggling 5 then gives 7.
 */
function toggled(list: FavouritePoolpair[], id: string): FavouritePoolpair[] {
  return list.some((pair) => pair.id === id)
    ? list.filter((pair) => pair.id !== id)
    : [...list, { id }];
}

// One list for every network. A toggle waits for the stored list, so that it never writes a
// list that lacks the stored favourites.
export function FavouritePoolpairProvider({ children }: PropsWithChildren): React.JSX.Element {
  const logger = useLogger();
  const [favouritePoolpairs, setFavouritePoolpairs] = useState<FavouritePoolpair[]>([]);
  // The newest list, readable before React has rendered it.
  const latest = useRef<FavouritePoolpair[]>([]);
  const stored = useRef<Promise<void>>(undefined);

  useEffect(() => {
    let active = true;
    // The rejection handler logs and lets this promise resolve, so a failed read does not reject
    // the toggles awaiting it.
    stored.current = FavouritePoolpairsPersistence.get().then(
      (list) => {
        // Skips the state update when the provider was unmounted during the read.
        if (active) {
          latest.current = list;
          setFavouritePoolpairs(list);
        }
      },
      (error: unknown) => logger.error(error),
    );
    return () => {
      active = false;
    };
    // The stored list is read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFavouritePoolpair = useCallback(
    async (id: string) => {
      await stored.current;
      const next = toggled(latest.current, id);
      // Must be set before the next await: a second toggle resuming meanwhile reads it.
      latest.current = next;
      setFavouritePoolpairs(next);
      await FavouritePoolpairsPersistence.set(next).catch(logger.error);
    },
    [logger],
  );

  const value = useMemo(
    () => ({
      favouritePoolpairs,
      isFavouritePoolpair: (id: string) => favouritePoolpairs.some((pair) => pair.id === id),
      setFavouritePoolpair,
    }),
    [favouritePoolpairs, setFavouritePoolpair],
  );

  return (
    <FavouritePoolpairContext.Provider value={value}>{children}</FavouritePoolpairContext.Provider>
  );
}

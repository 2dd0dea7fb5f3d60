/*
 * Joins the favourites context with the wallet toast, so that a press both tells the user what
 * changed and changes it.
 */
import { useCallback } from 'react';

import { translate } from '../../services/i18n/translate';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useFavouritePoolpairContext } from '../state/FavouritePoolpairProvider';

// One toast per press, replacing any still shown, then the toggle (which stores the list).
export function useFavouriteToggle(): {
  isFavouritePoolpair: (id: string) => boolean;
  toggleFavourite: (id: string) => void;
} {
  const showToast = useWalletToast();
  const { isFavouritePoolpair, setFavouritePoolpair } = useFavouritePoolpairContext();
  const toggleFavourite = useCallback(
    (id: string) => {
      // Read before the toggle, so it tells the state being left: a pool that is a favourite now
      // gets the "removed" text.
      const message = isFavouritePoolpair(id)
        ? translate('screens/PoolPairDetailsScreen', 'Pool removed from favorites')
        : translate('screens/PoolPairDetailsScreen', 'Pool added as favorite');
      showToast(message);
      // The promise is not awaited, so the toast does not wait for the list to be stored.
      void setFavouritePoolpair(id);
    },
    [showToast, isFavouritePoolpair, setFavouritePoolpair],
  );
  return { isFavouritePoolpair, toggleFavourite };
}

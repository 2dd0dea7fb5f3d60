import { useCallback } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { translate } from '../../services/translate';
import { useFavouritePoolpairContext } from '../FavouritePoolpairProvider';

// One toast per press, replacing any still shown, then the toggle (which stores the list).
export function useFavouriteToggle(): {
  isFavouritePoolpair: (id: string) => boolean;
  toggleFavourite: (id: string) => void;
} {
  const toast = useToast();
  const { isFavouritePoolpair, setFavouritePoolpair } = useFavouritePoolpairContext();
  const toggleFavourite = useCallback(
    (id: string) => {
      const message = isFavouritePoolpair(id)
        ? translate('screens/PoolPairDetailsScreen', 'Pool removed from favorites')
        : translate('screens/PoolPairDetailsScreen', 'Pool added as favorite');
      toast.hideAll();
      toast.show(message, { type: 'wallet_toast', placement: 'top', duration: 2000 });
      void setFavouritePoolpair(id);
    },
    [toast, isFavouritePoolpair, setFavouritePoolpair],
  );
  return { isFavouritePoolpair, toggleFavourite };
}

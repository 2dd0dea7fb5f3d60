/*
 * Supplies the address sheet with its list, the offer of one more address, and the actions to
 * switch, create and discover. Creating is a switch to the index after the highest known one, so
 * both take the same path and obey the same guards. Two effects keep the offer up to date: one
 * reloads the list first, the other only repeats the check when the block count changes.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { setHasFetchedVaultsData } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { setHasFetchedToken } from '../../store/chain/walletSlice';
import { useWalletAddress, type WalletAddressItem } from '../../wallet/useWalletAddress';
import { MAX_ALLOWED_ADDRESSES, useWalletContext } from '../../wallet/WalletContextProvider';
import { isNextAddressOffered } from '../addressLabelRules';
import { useIsQueueBusy } from '../../wallet';

export interface AddressSheetModel {
  addresses: WalletAddressItem[];
  isCreateOffered: boolean;
  isSwitchDisabled: boolean;
  onChangeAddress: (index: number) => Promise<void>;
  onCreateAddress: () => Promise<void>;
  onDiscover: () => void;
}

// The sheet's list, its offer of a next address, and switching; `onSwitched` runs after the
// new active index is stored.
export function useAddressSheet(onSwitched: () => void): AddressSheetModel {
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const { wallet, addressLength, activeAddressIndex, setIndex, discoverWalletAddresses } =
    useWalletContext();
  const { fetchWalletAddresses } = useWalletAddress();
  const blockCount = useAppSelector((state) => state.block.count);
  const isSwitchDisabled = useIsQueueBusy();
  const [addresses, setAddresses] = useState<WalletAddressItem[]>([]);
  const [isCreateOffered, setIsCreateOffered] = useState(false);

  const isNextUsable = useCallback(async () => {
    // `addressLength` is the highest known index, so at 4 the accounts 0 to 4 exist and 5 is the
    // candidate.
    const next = addressLength + 1;
    return isNextAddressOffered(await wallet.isUsable(next), next, MAX_ALLOWED_ADDRESSES);
  }, [wallet, addressLength]);

  // After each load of the list the offer is checked again.
  useEffect(() => {
    // Each run has its own flag, cleared when a dependency changes or the sheet unmounts, so an
    // answer for an older wallet or length is dropped. The first `catch` sits before the offer
    // check on purpose: a failed list load is logged and the check still runs.
    let isCurrent = true;
    fetchWalletAddresses()
      .then((items) => {
        if (isCurrent) setAddresses(items);
      })
      .catch(logger.error)
      .then(isNextUsable)
      .then((offered) => {
        if (isCurrent) setIsCreateOffered(offered);
      })
      .catch(logger.error);
    return () => {
      isCurrent = false;
    };
  }, [fetchWalletAddresses, isNextUsable, logger]);

  useEffect(() => {
    // Repeated on a new block because a transaction in it may have given the last address its
    // first use.
    let isCurrent = true;
    isNextUsable()
      .then((offered) => {
        if (isCurrent) setIsCreateOffered(offered);
      })
      .catch(logger.error);
    return () => {
      isCurrent = false;
    };
  }, [blockCount, isNextUsable, logger]);

  const onChangeAddress = useCallback(
    async (index: number) => {
      // Creation passes through here too, so a busy queue blocks it as well; choosing the active
      // address again neither resets the flags nor calls `onSwitched`.
      if (isSwitchDisabled || index === activeAddressIndex) return;
      // Both flags are lowered before the index changes, so the old address's tokens and vaults no
      // longer count as fetched when the new one becomes active.
      dispatch(setHasFetchedToken(false));
      dispatch(setHasFetchedVaultsData(false));
      // If storing the index fails, the promise rejects and `onSwitched` is not called.
      await setIndex(index);
      onSwitched();
    },
    [isSwitchDisabled, activeAddressIndex, dispatch, setIndex, onSwitched],
  );

  const onCreateAddress = useCallback(
    () => onChangeAddress(addressLength + 1),
    [onChangeAddress, addressLength],
  );

  // A failure changes nothing and is not the user's to see.
  const onDiscover = useCallback(() => {
    discoverWalletAddresses().catch(logger.error);
  }, [discoverWalletAddresses, logger]);

  return {
    addresses,
    isCreateOffered,
    isSwitchDisabled,
    onChangeAddress,
    onCreateAddress,
    onDiscover,
  };
}

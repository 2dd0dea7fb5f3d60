import { useEffect, useRef, useState } from 'react';

import type { NetworkName } from '../../sdk';
import type { AddressRelation } from '../../store/chain/AddressRelation';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { selectAllLabeledWalletAddress } from '../../store/preferences/userPreferencesSelectors';
import type { WalletAddressItem } from '../useWalletAddress';
import { matchAddress, type MatchedAddress } from './addressRowRules';

const MATCH_DELAY_MS = 200;

export interface AddressMatchOptions {
  text: string;
  networkName: NetworkName;
  ownAddresses: WalletAddressItem[];
  isEvmFeatureEnabled: boolean;
  onlyLocalAddress?: boolean;
  setMatchedAddress?: (matched: MatchedAddress | undefined) => void;
}

export interface AddressMatchState {
  addressType?: AddressRelation;
  // Whether the last address matched to nothing was taken as an EVM address.
  isEvm: boolean;
}

// Runs a moment after the text or the address book changes, with the labels and own addresses
// of that moment. An emptied field forgets its match at once, so no verdict on the old text is
// left under it.
export function useAddressMatch({
  text,
  networkName,
  ownAddresses,
  isEvmFeatureEnabled,
  onlyLocalAddress,
  setMatchedAddress,
}: AddressMatchOptions): AddressMatchState {
  const addressBook = useAppSelector((state) => state.userPreferences.addressBook);
  const labeledAddresses = useAppSelector((state) =>
    selectAllLabeledWalletAddress(state.userPreferences),
  );
  const [state, setState] = useState<AddressMatchState>({ isEvm: false });

  const latest = useRef({
    labeledAddresses,
    ownAddresses,
    isEvmFeatureEnabled,
    onlyLocalAddress,
    networkName,
    setMatchedAddress,
  });
  useEffect(() => {
    latest.current = {
      labeledAddresses,
      ownAddresses,
      isEvmFeatureEnabled,
      onlyLocalAddress,
      networkName,
      setMatchedAddress,
    };
  });

  useEffect(() => {
    const setMatched = latest.current.setMatchedAddress;
    if (setMatched === undefined) {
      return;
    }
    if (text === '') {
      setMatched(undefined);
      return;
    }
    const timer = setTimeout(() => {
      const { matched, addressType, isEvm } = matchAddress(text, {
        ...latest.current,
        addressBook,
      });
      setMatched(matched);
      setState((previous) => ({ addressType, isEvm: isEvm ?? previous.isEvm }));
    }, MATCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, addressBook]);

  return text === '' ? { ...state, addressType: undefined } : state;
}

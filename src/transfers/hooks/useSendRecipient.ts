import { type Dispatch, type SetStateAction, useState } from 'react';

import type { AddressRelation } from '../../store/chain/AddressRelation';
import type { MatchedAddress } from '../../wallet/addressRow/addressRowRules';

export interface SendRecipient {
  // The address book entry or own address the typed address matched.
  matchedAddress: MatchedAddress | undefined;
  setMatchedAddress: Dispatch<SetStateAction<MatchedAddress | undefined>>;
  addressType: AddressRelation | undefined;
  setAddressType: Dispatch<SetStateAction<AddressRelation | undefined>>;
  addressLabel: string | undefined;
  setAddressLabel: Dispatch<SetStateAction<string | undefined>>;
}

// What the address row found out about the typed address, carried to the confirmation.
export function useSendRecipient(): SendRecipient {
  const [matchedAddress, setMatchedAddress] = useState<MatchedAddress>();
  const [addressType, setAddressType] = useState<AddressRelation>();
  const [addressLabel, setAddressLabel] = useState<string>();
  return {
    matchedAddress,
    setMatchedAddress,
    addressType,
    setAddressType,
    addressLabel,
    setAddressLabel,
  };
}

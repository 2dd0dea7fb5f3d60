/*
 * Supplies the receiving side of a borrow from the wallet context: the address, the label looked
 * up for it, and a relation that is fixed because no other destination can be chosen.
 */
import { AddressRelation } from '../../store/chain/AddressRelation';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';

export interface BorrowDestination {
  address: string;
  addressLabel: string | undefined;
  addressType: AddressRelation;
}

// Borrowed tokens go to the wallet's own active address.
export function useBorrowDestination(): BorrowDestination {
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  return { address, addressLabel, addressType: AddressRelation.WalletAddress };
}

/*
 * Reads the active address from the wallet context, looks up its label and returns both with the
 * relation fixed to WalletAddress. The label may be undefined, so a caller must be able to show
 * the bare address.
 */
import { AddressRelation } from '../../store/chain/AddressRelation';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';

export interface WithdrawalDestination {
  address: string;
  addressLabel: string | undefined;
  addressType: AddressRelation;
}

// A withdrawn future swap comes back to the wallet's own active address.
export function useWithdrawalDestination(): WithdrawalDestination {
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  return { address, addressLabel, addressType: AddressRelation.WalletAddress };
}

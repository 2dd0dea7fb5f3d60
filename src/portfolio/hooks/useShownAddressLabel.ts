import { useDomainContext } from '../../services/DomainProvider';
import { DomainType } from '../../services/DomainType';
import { useAppSelector } from '../../store/storeHooks';
import { useAddressLabel } from '../../ui/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// The active address's label: the record under its native address once a label exists for the
// address of the current domain, else `generatedLabel`.
export function useShownAddressLabel(generatedLabel: string): string {
  const { address, evmAddress } = useWalletContext();
  const { domain } = useDomainContext();
  const hasLabel = useAddressLabel(domain === DomainType.EVM ? evmAddress : address) !== undefined;
  const stored = useAppSelector((state) =>
    Object.hasOwn(state.userPreferences.addresses, address)
      ? state.userPreferences.addresses[address].label
      : undefined,
  );
  return hasLabel && stored !== undefined ? stored : generatedLabel;
}

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// The active address's label: the record under its native address once a label is found for the
// looked-up address (the current domain's, or the native one), else `generatedLabel`.
export function useShownAddressLabel(
  generatedLabel: string,
  lookUp: 'domain' | 'native' = 'domain',
): string {
  const { address, evmAddress } = useWalletContext();
  const { domain } = useDomainContext();
  const isEvmLookUp = lookUp === 'domain' && domain === DomainType.EVM;
  const hasLabel = useAddressLabel(isEvmLookUp ? evmAddress : address) !== undefined;
  const stored = useAppSelector((state) =>
    Object.hasOwn(state.userPreferences.addresses, address)
      ? state.userPreferences.addresses[address].label
      : undefined,
  );
  return hasLabel && stored !== undefined ? stored : generatedLabel;
}

import { useAppSelector } from '../../../store/hooks/storeHooks';
import { selectAllLabeledWalletAddress } from '../../../store/preferences/userPreferencesSelectors';

// The user's label of an own address, by its native or its EVM form.
export function useAddressLabel(address: string): string | undefined {
  const labels = useAppSelector((state) => selectAllLabeledWalletAddress(state.userPreferences));
  const label = Object.hasOwn(labels, address) ? labels[address].label : undefined;
  return label === '' ? undefined : label;
}

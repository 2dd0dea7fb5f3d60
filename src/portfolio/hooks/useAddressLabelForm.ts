/*
 * Holds the state behind the address label form: the text, its error, its trimmed length and the
 * wallet's addresses. Typing checks the text at once against the stored labels and the loaded
 * addresses, and saving checks it again before building the record. Nothing is stored here; the
 * caller gets the record and does the writing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';
import type { LabeledWalletAddress } from '../../store/preferences/userPreferencesSlice';
import { useWalletAddress, type WalletAddressItem } from '../../wallet/useWalletAddress';
import { canSaveLabel, getEVMAddress, labelInputError } from '../addressLabelRules';

export interface AddressLabelFormModel {
  input: string;
  error: string;
  length: number;
  walletAddresses: WalletAddressItem[];
  evmAddress: string;
  isSaveEnabled: boolean;
  onChange: (text: string) => void;
  onClear: () => void;
  // The one-entry map to store, or undefined when the input fails the checks.
  recordToSave: () => Record<string, LabeledWalletAddress> | undefined;
}

// `error` holds an English text; the form translates it.
export function useAddressLabelForm(address: string, initialLabel: string): AddressLabelFormModel {
  const logger = useLogger();
  const { fetchWalletAddresses } = useWalletAddress();
  const labels = useAppSelector((state) => state.userPreferences.addresses);
  const [input, setInput] = useState(initialLabel);
  const [error, setError] = useState('');
  // Counts the trimmed text, as `onChange` does, so " Rent " counts as 4, the length of the label
  // that would be saved.
  const [length, setLength] = useState(initialLabel.trim().length);
  const [walletAddresses, setWalletAddresses] = useState<WalletAddressItem[]>([]);

  // Loaded once as the form opens; a failure leaves only the stored labels to compare with.
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a closed form.
    let isCurrent = true;
    fetchWalletAddresses()
      .then((items) => isCurrent && setWalletAddresses(items))
      .catch(logger.error);
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that `onChange` keeps its identity until the address, the loaded list or the
  // stored labels change.
  const check = useMemo(
    () => ({ address, walletAddresses, labels }),
    [address, walletAddresses, labels],
  );
  const evmAddress = getEVMAddress(address, labels, walletAddresses);

  const onChange = useCallback(
    (text: string) => {
      setInput(text);
      setError(labelInputError(text, check));
      setLength(text.trim().length);
    },
    [check],
  );
  const onClear = useCallback(() => {
    setInput('');
    setError('');
    setLength(0);
  }, []);

  const recordToSave = () => {
    // Checked again because the addresses may have arrived after the last keystroke, and an
    // untouched initial label has not been checked at all.
    const failed = labelInputError(input, check);
    setError(failed);
    // An empty input returns undefined even when the check reports no error, so callers must
    // handle undefined without relying on an error text.
    if (input === '' || address === '' || failed !== '') return undefined;
    return { [address]: { address, evmAddress, label: input.trim() } };
  };

  return {
    input,
    error,
    length,
    walletAddresses,
    evmAddress,
    isSaveEnabled: canSaveLabel(input, initialLabel, error),
    onChange,
    onClear,
    recordToSave,
  };
}

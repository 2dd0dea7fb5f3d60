import type { LabeledWalletAddress } from '../store/preferences/userPreferencesSlice';
import type { WalletAddressItem } from '../wallet/useWalletAddress';

const MAX_LABEL_LENGTH = 40;

// English texts; the form translates them.
/** @internal */
export const LABEL_ERRORS = {
  tooLong: 'Invalid label. Maximum of 40 characters.',
  empty: 'Label cannot be empty.',
  generatedTaken: 'Use a unique wallet label.',
  storedTaken: 'Use a unique wallet label',
} as const;

export interface LabelCheck {
  address: string;
  walletAddresses: WalletAddressItem[];
  labels: Record<string, LabeledWalletAddress>;
}

// The first rule broken, or '' for a label that may be stored for `address`.
export function labelInputError(text: string, { address, walletAddresses, labels }: LabelCheck) {
  const label = text.trim();
  if (label.length > MAX_LABEL_LENGTH) return LABEL_ERRORS.tooLong;
  if (label === '') return LABEL_ERRORS.empty;
  if (walletAddresses.some((item) => item.generatedLabel === label && item.zvm !== address)) {
    return LABEL_ERRORS.generatedTaken;
  }
  if (
    Object.values(labels).some((record) => record.label === label && record.address !== address)
  ) {
    return LABEL_ERRORS.storedTaken;
  }
  return '';
}

// The stored record's EVM address first, then the derived one, else none.
export function getEVMAddress(
  address: string,
  labels: Record<string, LabeledWalletAddress>,
  walletAddresses: WalletAddressItem[],
): string {
  const stored = Object.hasOwn(labels, address) ? labels[address].evmAddress : undefined;
  if (stored !== undefined && stored !== '') return stored;
  return walletAddresses.find((item) => item.zvm === address)?.evm ?? '';
}

// "Save changes" waits for an edit that passes the checks.
export function canSaveLabel(input: string, initialLabel: string, error: string): boolean {
  return input !== '' && input !== initialLabel && error === '';
}

// Offered while the SDK allows the next account and it stays below the cap.
export function isNextAddressOffered(
  isUsable: boolean,
  nextIndex: number,
  maxAddresses: number,
): boolean {
  return isUsable && nextIndex < maxAddresses;
}

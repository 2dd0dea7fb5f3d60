import { DomainType } from '../services/preferences/DomainType';
import type {
  AddressBookEntry,
  LabeledWalletAddress,
} from '../store/preferences/userPreferencesSlice';
import type { WalletAddressItem } from '../wallet/useWalletAddress';

export const SEARCH_DELAY_MS = 200;

// Stable: each pass keeps the book order inside its groups.
function firstWhere<T>(list: readonly T[], isFirst: (item: T) => boolean): T[] {
  return [...list.filter(isFirst), ...list.filter((item) => !isFirst(item))];
}

// Favourites first; in selection mode the caller's domain before it, which dominates.
export function sortByFavourite(
  entries: readonly AddressBookEntry[],
  selectionDomain?: DomainType,
): AddressBookEntry[] {
  const favouritesFirst = firstWhere(entries, (entry) => entry.isFavourite === true);
  return selectionDomain === undefined
    ? favouritesFirst
    : firstWhere(favouritesFirst, (entry) => entry.addressDomainType === selectionDomain);
}

// EVM entries stay stored while the feature is off, but are not shown.
export function shownBookEntries(
  entries: readonly AddressBookEntry[],
  isEvmFeatureEnabled: boolean,
): AddressBookEntry[] {
  return isEvmFeatureEnabled
    ? [...entries]
    : entries.filter((entry) => entry.addressDomainType === DomainType.ZVM);
}

export function isBlankQuery(query: string): boolean {
  return query.trim() === '';
}

// Labels in any case; addresses as stored, so capitals find an address only in its own case.
export function filterBook(
  entries: readonly AddressBookEntry[],
  query: string,
): AddressBookEntry[] {
  const q = query.trim().toLowerCase();
  return entries.filter(
    (entry) => entry.label.toLowerCase().includes(q) || entry.address.includes(q),
  );
}

export function filterOwn(
  records: readonly LabeledWalletAddress[],
  query: string,
): LabeledWalletAddress[] {
  const q = query.trim().toLowerCase();
  return records.filter(
    (record) =>
      record.label.toLowerCase().includes(q) ||
      record.address.includes(q) ||
      record.evmAddress.includes(q),
  );
}

export interface OwnAddressList {
  records: LabeledWalletAddress[];
  // The caller's address is one of the wallet's own native addresses.
  holdsSelected: boolean;
}

// The derived pairs in index order, each with its stored label or its generated one.
export function ownAddressList(
  items: readonly WalletAddressItem[],
  labels: readonly LabeledWalletAddress[],
  selectedAddress?: string,
): OwnAddressList {
  const records = items.map(({ zvm, evm, generatedLabel }): LabeledWalletAddress => {
    const stored = labels.find((label) => label.address === zvm);
    if (stored === undefined) {
      return { address: zvm, evmAddress: evm, label: generatedLabel };
    }
    return stored.evmAddress ? stored : { ...stored, evmAddress: evm };
  });
  return {
    records,
    holdsSelected: items.some((item) => item.zvm === selectedAddress),
  };
}

// English; the screen translates it.
export function searchCaption(query: string, isFocused: boolean): string | undefined {
  if (!isBlankQuery(query)) {
    return 'Search results for “{{input}}”';
  }
  return isFocused ? 'Search with label or address' : undefined;
}

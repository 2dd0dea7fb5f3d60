import { createSelector } from '@reduxjs/toolkit';

import type {
  AddressBookEntry,
  LabeledWalletAddress,
  UserPreferencesState,
} from './userPreferencesSlice';
import { emptyRecord, recordOf } from '../chain/prototypeFreeRecord';

const addressBook = (state: UserPreferencesState) => state.addressBook;
const addresses = (state: UserPreferencesState) => state.addresses;

export const selectAddressBookArray = createSelector([addressBook], (book) =>
  Object.entries(book).map(([key, entry]): AddressBookEntry =>
    entry.address === undefined ? { ...entry, address: key, isFavourite: false } : entry,
  ),
);

export const selectLocalWalletAddressArray = createSelector([addresses], (labels) =>
  Object.entries(labels).map(([key, label]): LabeledWalletAddress =>
    label.address === undefined ? { ...label, address: key } : label,
  ),
);

function isLabel(value: unknown): value is LabeledWalletAddress {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Labels are found by either address of their account; a later label wins an EVM address that
// two share. The file's labels are taken as stored, so one that is not a record gives nothing.
export const selectAllLabeledWalletAddress = createSelector([addresses], (labels) => {
  const list: unknown[] = Object.values(labels);
  if (!list.every(isLabel)) {
    return emptyRecord<LabeledWalletAddress>();
  }
  return recordOf(
    list.flatMap((label): [string, LabeledWalletAddress][] =>
      label.evmAddress
        ? [
            [label.address, label],
            [label.evmAddress, label],
          ]
        : [[label.address, label]],
    ),
  );
});

import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DomainType } from '../../services/preferences/DomainType';
import type { EnvironmentNetwork } from '../../services/environment/environment';
import {
  LocalStorageProvider,
  type StoredUserPreferences,
} from '../../services/storage/LocalStorageProvider';
import { copyRecord, emptyRecord, recordOf } from '../chain/prototypeFreeRecord';

export interface LabeledWalletAddress {
  address: string;
  // Empty when the label form found no EVM address.
  evmAddress: string;
  label: string;
}

export interface AddressBookEntry {
  address: string;
  label: string;
  addressDomainType: DomainType;
  isFavourite?: boolean;
}

// The preferences of one network, as the store and its file hold them. The maps are keyed by
// addresses from the file and the user, so the store keeps them prototype-free.
export interface UserPreferencesState {
  // Keyed by native address.
  addresses: Record<string, LabeledWalletAddress>;
  addressBook: Record<string, AddressBookEntry>;
}

interface UserPreferencesSliceState extends UserPreferencesState {
  // The network whose file has been read into this store. Until then the maps hold only the
  // changes made since the store was built, and they go on top of the file once it is read.
  fileNetwork?: EnvironmentNetwork;
  // The address book was replaced before the file was read: the file's entries go with it.
  hasReplacedAddressBook: boolean;
}

const initialState: UserPreferencesSliceState = {
  addresses: emptyRecord(),
  addressBook: emptyRecord(),
  hasReplacedAddressBook: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readEntry(key: string, entry: Record<string, unknown>): AddressBookEntry {
  const address = typeof entry.address === 'string' ? entry.address : key;
  const addressDomainType =
    entry.addressDomainType === DomainType.EVM ? DomainType.EVM : DomainType.ZVM;
  return {
    address,
    label: typeof entry.label === 'string' ? entry.label : '',
    addressDomainType,
    ...(typeof entry.isFavourite === 'boolean' && { isFavourite: entry.isFavourite }),
  };
}

// Entries are rebuilt with their four fields only and keyed by their own address; an entry that
// is not a record at all is dropped rather than failing the whole read.
function readStoredPreferences(stored: StoredUserPreferences): UserPreferencesState {
  const addresses = isRecord(stored.addresses)
    ? copyRecord(stored.addresses as UserPreferencesState['addresses'])
    : emptyRecord<LabeledWalletAddress>();
  const book = isRecord(stored.addressBook) ? Object.entries(stored.addressBook) : [];
  const addressBook = recordOf(
    book
      .filter((pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]))
      .map(([key, entry]): [string, AddressBookEntry] => {
        const read = readEntry(key, entry);
        return [read.address, read];
      }),
  );
  return { addresses, addressBook };
}

function merged<T>(base: Record<string, T>, changes: Record<string, T>): Record<string, T> {
  return recordOf([...Object.entries(base), ...Object.entries(changes)]);
}

// Changes made before the file was read, applied on top of what the file holds.
function onTopOf(
  file: UserPreferencesState,
  changes: UserPreferencesState,
  hasReplacedAddressBook: boolean,
): UserPreferencesState {
  return {
    addresses: merged(file.addresses, changes.addresses),
    addressBook: hasReplacedAddressBook
      ? changes.addressBook
      : merged(file.addressBook, changes.addressBook),
  };
}

interface ReadFile {
  network: EnvironmentNetwork;
  file: UserPreferencesState;
}

export const fetchUserPreferences = createAsyncThunk(
  'userPreferences/fetchUserPreferences',
  async (network: EnvironmentNetwork): Promise<ReadFile> => ({
    network,
    file: readStoredPreferences(await LocalStorageProvider.getUserPreferences(network)),
  }),
);

// A write into a store that has not read the network's file yet would replace the stored
// labels and address book with the few entries made since; it reads the file first and writes
// the changes on top of it instead.
export const setUserPreferences = createAsyncThunk<
  ReadFile | undefined,
  { network: EnvironmentNetwork; preferences: UserPreferencesState },
  // The slice's own part of the root state: the root state is built from this slice.
  { state: { userPreferences: UserPreferencesSliceState } }
>('userPreferences/setUserPreferences', async ({ network, preferences }, { getState }) => {
  const { fileNetwork, hasReplacedAddressBook } = getState().userPreferences;
  const written = { addresses: preferences.addresses, addressBook: preferences.addressBook };
  if (fileNetwork === network) {
    await LocalStorageProvider.setUserPreferences(network, written);
    return undefined;
  }
  const file = readStoredPreferences(await LocalStorageProvider.getUserPreferences(network));
  await LocalStorageProvider.setUserPreferences(network, {
    ...onTopOf(file, written, hasReplacedAddressBook),
  });
  return { network, file };
});

export const setAddresses = createAsyncThunk(
  'userPreferences/setAddresses',
  async (addresses: Record<string, LabeledWalletAddress>) => addresses,
);

export const setAddressBook = createAsyncThunk(
  'userPreferences/setAddressBook',
  async (addressBook: Record<string, AddressBookEntry>) => addressBook,
);

// The first file read into the store takes the changes made before it on top; later reads
// replace the state.
function applyFile(state: UserPreferencesSliceState, { network, file }: ReadFile): void {
  const next =
    state.fileNetwork === undefined ? onTopOf(file, state, state.hasReplacedAddressBook) : file;
  state.addresses = next.addresses;
  state.addressBook = next.addressBook;
  state.fileNetwork = network;
  state.hasReplacedAddressBook = false;
}

export const userPreferencesSlice = createSlice({
  name: 'userPreferences',
  initialState,
  reducers: {
    addToAddressBook: (state, { payload }: PayloadAction<Record<string, AddressBookEntry>>) => {
      state.addressBook = merged(state.addressBook, payload);
    },
    deleteFromAddressBook: (state, { payload }: PayloadAction<string>) => {
      delete state.addressBook[payload];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserPreferences.fulfilled, (state, { payload }) => applyFile(state, payload))
      .addCase(setUserPreferences.fulfilled, (state, { payload }) => {
        // A read that has landed meanwhile already holds these changes.
        if (payload !== undefined && state.fileNetwork === undefined) {
          applyFile(state, payload);
        }
      })
      .addCase(setAddresses.fulfilled, (state, { payload }) => {
        state.addresses = copyRecord(payload);
      })
      .addCase(setAddressBook.fulfilled, (state, { payload }) => {
        state.addressBook = copyRecord(payload);
        state.hasReplacedAddressBook = state.fileNetwork === undefined;
      });
  },
});

export const { addToAddressBook, deleteFromAddressBook } = userPreferencesSlice.actions;

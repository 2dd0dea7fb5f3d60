import { createSlice } from '@reduxjs/toolkit';

import type { DomainType } from '../services/DomainType';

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

export interface UserPreferencesState {
  // Keyed by native address.
  addresses: Record<string, LabeledWalletAddress>;
  addressBook: Record<string, AddressBookEntry>;
}

const initialState: UserPreferencesState = { addresses: {}, addressBook: {} };

// The state the store starts from; the preference actions join it with the preferences file.
export const userPreferencesSlice = createSlice({
  name: 'userPreferences',
  initialState,
  reducers: {},
});

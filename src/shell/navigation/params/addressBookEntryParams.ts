/*
 * Types the params of the address book's add and edit form, which hands its result back through a
 * callback.
 */
import type { DomainType } from '../../../services/preferences/DomainType';
import type { AddressBookEntry } from '../../../store/preferences/userPreferencesSlice';

export interface AddOrEditAddressBookParams {
  title: string;
  isAddNew: boolean;
  address?: string;
  addressDomainType?: DomainType;
  addressLabel?: AddressBookEntry;
  onSaveButtonPress: (address?: string) => void;
}

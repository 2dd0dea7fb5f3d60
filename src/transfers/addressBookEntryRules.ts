/*
 * Decides which error an address book form shows and whether its save button is disabled. The two
 * validators return an error text or an empty string, and isSaveDisabled takes such results as
 * labelError and addressError together with the current texts. The functions keep no state of
 * their own.
 */
import type { NetworkName } from '../sdk';
import { DomainType } from '../services/preferences/DomainType';
import type { AddressBookEntry } from '../store/preferences/userPreferencesSlice';
import { AddressType } from '../wallet/AddressType';
import { getAddressType } from '../wallet/chainUtility';

const MAX_LABEL_LENGTH = 40;
/** @internal */
export const LABEL_ERROR = 'Required field. Please enter a label. Maximum of 40 characters.';
/** @internal */
export const INVALID_ADDRESS = 'Please enter a valid address';
/** @internal */
export const DUPLICATE_ADDRESS =
  'This address already exists in your address book, please enter a different address';

// The error text, "" when the label passes. Only the test trims; the label is kept as typed.
export function validateLabelInput(text: string): string {
  const trimmed = text.trim();
  // The length counts UTF-16 units, so an emoji stored as a surrogate pair uses up two of the 40.
  return trimmed === '' || trimmed.length > MAX_LABEL_LENGTH ? LABEL_ERROR : '';
}

export interface AddressCheck {
  text: string;
  domain: DomainType;
  networkName: NetworkName;
  book: Record<string, AddressBookEntry>;
  // Native and EVM addresses of the wallet, once derived.
  ownAddresses: readonly string[];
  // The address of the entry being viewed, which may keep its own key.
  viewedAddress?: string;
}

export function validateAddressInput({
  text,
  domain,
  networkName,
  book,
  ownAddresses,
  viewedAddress,
}: AddressCheck): string {
  // The kind has to fit the domain: ETH addresses pass for EVM alone, and the ZVM domain takes any
  // recognised kind except ETH.
  const kind = getAddressType(text, networkName);
  if (
    kind === undefined ||
    (domain === DomainType.ZVM && kind === AddressType.ETH) ||
    (domain === DomainType.EVM && kind !== AddressType.ETH)
  ) {
    return INVALID_ADDRESS;
  }
  const trimmed = text.trim();
  // Object.hasOwn keeps inherited names such as "constructor" from counting as entries. Being the
  // viewed address lifts the book check only; an own address is still refused below.
  const isTaken = Object.hasOwn(book, trimmed) && trimmed !== viewedAddress;
  return isTaken || ownAddresses.includes(trimmed) ? DUPLICATE_ADDRESS : '';
}

export interface SaveState {
  isAddNew: boolean;
  address?: string;
  addressText?: string;
  labelText?: string;
  viewedLabel?: string;
  labelError: string;
  addressError: string;
}

export function isSaveDisabled(state: SaveState): boolean {
  // When viewing an entry, there is nothing to save until the address or the label differs from
  // the stored one.
  if (
    !state.isAddNew &&
    state.addressText === state.address &&
    state.labelText === state.viewedLabel
  ) {
    return true;
  }
  // An undefined text is a field without input yet, which the empty error texts alone would not
  // reveal.
  return (
    state.addressText === undefined ||
    state.labelText === undefined ||
    state.labelError !== '' ||
    state.addressError !== ''
  );
}

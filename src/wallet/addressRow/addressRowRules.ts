/*
 * Holds the decisions behind the address row as functions without state: whether a text is valid,
 * what it matches, which label it gets and which footer it shows. The path starts with
 * matchAddress, whose relation then feeds passesLocalCheck and footerOf, while displayLabelOf
 * reads the matched entry. The kind of a text is asked of getAddressType each time, where
 * undefined means that it is no address of the given network.
 */
import type { NetworkName } from '../../sdk';
import { DomainType } from '../../services/preferences/DomainType';
import { AddressRelation } from '../../store/chain/AddressRelation';
import type {
  AddressBookEntry,
  LabeledWalletAddress,
} from '../../store/preferences/userPreferencesSlice';
import { AddressType } from '../AddressType';
import { getAddressType } from '../chainUtility';
import type { WalletAddressItem } from '../useWalletAddress';

// An own address without a user label is matched as a labelled one whose label is empty.
export type MatchedAddress = AddressBookEntry | LabeledWalletAddress;

export interface DomainRules {
  domain: DomainType;
  isEvmFeatureEnabled: boolean;
}

// The native domain takes native addresses and, with the EVM feature, EVM ones; the EVM domain
// takes native addresses only.
export function isValidAddress(
  text: string,
  networkName: NetworkName,
  { domain, isEvmFeatureEnabled }: DomainRules,
): boolean {
  const kind = getAddressType(text, networkName);
  if (kind === undefined) {
    return false;
  }
  if (kind === AddressType.ETH) {
    return isEvmFeatureEnabled && domain !== DomainType.EVM;
  }
  return true;
}

export interface LocalCheck {
  /**
   * The kinds listed here are refused, not allowed; without a list no kind is.
   */
  restrictedSkelvinAddressType?: AddressType[];
  onlyLocalAddress?: boolean;
  addressType?: AddressRelation;
}

// The owner's own limits on top of the field rule.
export function passesLocalCheck(
  text: string,
  networkName: NetworkName,
  { restrictedSkelvinAddressType, onlyLocalAddress, addressType }: LocalCheck,
): boolean {
  const kind = getAddressType(text, networkName);
  if (kind !== undefined && restrictedSkelvinAddressType?.includes(kind) === true) {
    return false;
  }
  // An empty field is not shown as wrong by this check, even when only own addresses count. Its
  // absence is a matter for the form's required rule.
  if (text === '') {
    return true;
  }
  return onlyLocalAddress === true ? addressType === AddressRelation.WalletAddress : true;
}

/**
 * Compares the whole text with both forms of each own address and returns the first hit, so either
 * form leads to the same item.
 */
export function ownMatchOf(
  text: string,
  ownAddresses: readonly WalletAddressItem[],
): WalletAddressItem | undefined {
  return ownAddresses.find((own) => own.zvm === text || own.evm === text);
}

export interface MatchSources {
  addressBook: Readonly<Record<string, AddressBookEntry>>;
  labeledAddresses: Readonly<Record<string, LabeledWalletAddress>>;
  ownAddresses: readonly WalletAddressItem[];
  onlyLocalAddress?: boolean;
  isEvmFeatureEnabled: boolean;
  networkName: NetworkName;
}

export interface AddressMatch {
  matched?: MatchedAddress;
  addressType?: AddressRelation;
  // Set or cleared only for an address matched to nothing; undefined leaves it as it was.
  isEvm?: boolean;
}

// The first that holds decides: the address book, a labelled own address, any own address.
export function matchAddress(text: string, sources: MatchSources): AddressMatch {
  const { addressBook, labeledAddresses, ownAddresses, onlyLocalAddress, networkName } = sources;
  // An own-property test, since the text is free input: a plain lookup of "constructor" on an
  // ordinary object would return an inherited function as if it were an entry.
  if (Object.hasOwn(addressBook, text)) {
    return { matched: addressBook[text], addressType: AddressRelation.Whitelisted };
  }
  if (Object.hasOwn(labeledAddresses, text)) {
    return { matched: labeledAddresses[text], addressType: AddressRelation.WalletAddress };
  }
  const own = ownMatchOf(text, ownAddresses);
  if (own !== undefined) {
    // Shaped like a labelled address so that callers handle one type. The empty label tells
    // displayLabelOf to use the generated one.
    return {
      matched: { address: own.zvm, evmAddress: own.evm, label: '' },
      addressType: AddressRelation.WalletAddress,
    };
  }
  // With only own addresses allowed, the search ends here without a type, so a valid address of
  // someone else gets no verified footer.
  if (onlyLocalAddress === true) {
    return {};
  }
  const kind = getAddressType(text, networkName);
  if (sources.isEvmFeatureEnabled && kind === AddressType.ETH) {
    return { addressType: AddressRelation.OthersButValid, isEvm: true };
  }
  // With the EVM feature off, an EVM text arrives here and is not native, so it ends with no type
  // and a false flag, just as a foreign address does.
  const isNative = kind !== undefined && kind !== AddressType.ETH;
  return { addressType: isNative ? AddressRelation.OthersButValid : undefined, isEvm: false };
}

// A user's label first; an own address without one shows its generated label.
export function displayLabelOf(
  matched: MatchedAddress | undefined,
  ownMatch: WalletAddressItem | undefined,
): string | undefined {
  if (matched === undefined) {
    return undefined;
  }
  // A match with the label "Main" gives "Main"; one with an empty label gives the generated label,
  // such as "Address 1", or undefined if the text is not an own address.
  return matched.label !== '' ? matched.label : ownMatch?.generatedLabel;
}

export type AddressFooter =
  { kind: 'verified'; isEvm: boolean } | { kind: 'chip'; isEvm: boolean; avatarOf?: string };

export interface FooterInputs {
  text: string;
  networkName: NetworkName;
  domain: DomainType;
  addressType?: AddressRelation;
  isEvmFlag: boolean;
  passesLocalCheck: boolean;
  matched?: MatchedAddress;
}

/**
 * Returns undefined when there is nothing to show. A valid address without a match is handled
 * first; a known one gets a chip only if it passes the local check.
 */
export function footerOf({
  text,
  networkName,
  domain,
  addressType,
  isEvmFlag,
  passesLocalCheck: localCheck,
  matched,
}: FooterInputs): AddressFooter | undefined {
  const isEthText = getAddressType(text, networkName) === AddressType.ETH;
  if (addressType === AddressRelation.OthersButValid) {
    // In the EVM domain isValidAddress refuses an EVM text, so calling it verified would
    // contradict the error on the input.
    return domain === DomainType.EVM && isEthText
      ? undefined
      : { kind: 'verified', isEvm: isEvmFlag };
  }
  if (addressType === undefined || !localCheck) {
    return undefined;
  }
  // Only address-book entries carry a domain type, hence the "in" test on the union. Either sign
  // is enough: an entry marked EVM counts as EVM even if its text is a native address.
  const isEvm =
    (matched !== undefined &&
      'addressDomainType' in matched &&
      matched.addressDomainType === DomainType.EVM) ||
    isEthText;
  // Takes the address of the match, not the typed text, so an own address entered in its EVM form
  // keeps the avatar of its native form. Address-book entries get none.
  const avatarOf = addressType === AddressRelation.WalletAddress ? matched?.address : undefined;
  return { kind: 'chip', isEvm, avatarOf };
}

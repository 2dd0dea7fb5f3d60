/*
 * Checks the address rules as plain functions, without rendering the row. Tables of cases feed
 * isValidAddress, passesLocalCheck, matchAddress, displayLabelOf and footerOf, each with a name,
 * the inputs and the expected result. The addresses at the top are shared by all the groups and
 * differ from one another, so a match can come only from the source a case has in mind.
 */
import { bech32 } from '@scure/base';

import { DomainType } from '../../services/preferences/DomainType';
import { AddressRelation } from '../../store/chain/AddressRelation';
import { emptyRecord, recordOf } from '../../store/chain/prototypeFreeRecord';
import type {
  AddressBookEntry,
  LabeledWalletAddress,
} from '../../store/preferences/userPreferencesSlice';
import { AddressType } from '../AddressType';
import {
  displayLabelOf,
  footerOf,
  isValidAddress,
  matchAddress,
  type MatchSources,
  passesLocalCheck,
} from './addressRowRules';

/**
 * Builds a bech32 address with a correct checksum: version word 0, then 20 equal bytes regrouped
 * into 32 words of five bits. Another fill gives another address, and the prefix decides which
 * network it belongs to.
 */
const segwit = (hrp: string, fill: number) =>
  bech32.encode(hrp, [0, ...bech32.toWords(new Uint8Array(20).fill(fill))]);

const native = segwit('rz', 1);
/**
 * The same bytes as the native address under another prefix, so only the prefix can make the rules
 * refuse it.
 */
const foreign = segwit('tz', 1);
const evm = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const own = { zvm: segwit('rz', 2), evm: '0x4bcA0218F2f73003D4549391C7e412b0a55aA345' };
/**
 * Stands both in the own list and among the labelled addresses, unlike the own address above,
 * which has no label.
 */
const ownLabelled = { zvm: segwit('rz', 3), evm: '0x0092903e2bbE4f5212Dd08bF005a1df0C5e663d8' };
const booked = segwit('rz', 4);

// The pair of domain and feature flag matters for EVM texts only: the native address passes in
// both domains, while the EVM one needs the native domain and the feature together.
describe('isValidAddress', () => {
  const zvm = { domain: DomainType.ZVM, isEvmFeatureEnabled: true };
  const zvmWithoutEvm = { domain: DomainType.ZVM, isEvmFeatureEnabled: false };
  const evmDomain = { domain: DomainType.EVM, isEvmFeatureEnabled: true };

  it.each([
    ['a native address in the native domain', native, zvm, true],
    ['a native address in the EVM domain', native, evmDomain, true],
    ['an EVM address in the native domain with the feature', evm, zvm, true],
    ['an EVM address while the feature is off', evm, zvmWithoutEvm, false],
    ['an EVM address in the EVM domain', evm, evmDomain, false],
    ["another network's address", foreign, zvm, false],
    ['an empty text', '', zvm, false],
    ['a text with blanks around it', ` ${native} `, zvm, false],
  ])('judges %s', (_, text, rules, expected) => {
    // The text is passed on untrimmed, so the case with blanks shows that trimming is the caller's
    // duty.
    expect(isValidAddress(text, 'regtest', rules)).toBe(expected);
  });
});

describe('passesLocalCheck', () => {
  // An empty check object means no limits. In the case of a refused kind the list names what is
  // forbidden, so a native address passes a list that holds only ETH.
  it.each([
    ['an empty text', '', {}, true],
    ['any address without limits', native, {}, true],
    ['a refused kind', evm, { restrictedSkelvinAddressType: [AddressType.ETH] }, false],
    ['an allowed kind', native, { restrictedSkelvinAddressType: [AddressType.ETH] }, true],
    ['a foreign address when only own ones count', native, { onlyLocalAddress: true }, false],
    [
      'an own address when only own ones count',
      native,
      { onlyLocalAddress: true, addressType: AddressRelation.WalletAddress },
      true,
    ],
  ])('judges %s', (_, text, check, expected) => {
    expect(passesLocalCheck(text, 'regtest', check)).toBe(expected);
  });
});

describe('matchAddress', () => {
  const bookEntry: AddressBookEntry = {
    address: booked,
    label: 'Savings',
    addressDomainType: DomainType.ZVM,
  };
  const label: LabeledWalletAddress = {
    address: ownLabelled.zvm,
    evmAddress: ownLabelled.evm,
    label: 'Main',
  };
  // The labelled address is stored under both its native and its EVM form, with one object behind
  // the two keys, so either text finds the same label. It is in the own list too, where its label
  // would be lost.
  const sources: MatchSources = {
    addressBook: recordOf([[booked, bookEntry]]),
    labeledAddresses: recordOf([
      [label.address, label],
      [label.evmAddress, label],
    ]),
    ownAddresses: [
      { ...own, generatedLabel: 'Address 1' },
      { ...ownLabelled, generatedLabel: 'Address 2' },
    ],
    isEvmFeatureEnabled: true,
    networkName: 'regtest',
  };

  // The numbers are AddressRelation members: 0 is WalletAddress, 1 is Whitelisted and 2 is
  // OthersButValid. Changing the order of the enum would break these rows.
  it.each([
    ['an address-book entry', booked, sources, { matched: bookEntry, addressType: 1 }],
    ['a labelled own address', ownLabelled.zvm, sources, { matched: label, addressType: 0 }],
    ['the EVM form of a labelled own address', ownLabelled.evm, sources, { matched: label }],
    [
      'an own address without a label',
      own.evm,
      sources,
      { matched: { address: own.zvm, evmAddress: own.evm, label: '' }, addressType: 0 },
    ],
    ['another native address', native, sources, { addressType: 2, isEvm: false }],
    ['another EVM address', evm, sources, { addressType: 2, isEvm: true }],
    [
      'an EVM address while the feature is off',
      evm,
      { ...sources, isEvmFeatureEnabled: false },
      { addressType: undefined, isEvm: false },
    ],
    ['a foreign address', foreign, sources, { addressType: undefined, isEvm: false }],
    [
      'another address when only own ones count',
      native,
      { ...sources, onlyLocalAddress: true },
      {},
    ],
  ])('matches %s', (_, text, given, expected) => {
    // Only the fields named in a row are compared, so a row may leave out the type or the EVM
    // flag.
    expect(matchAddress(text, given)).toMatchObject(expected);
  });

  // Puts one address into all three sources, so that the order of the lookups alone decides the
  // result.
  it('prefers the address book to the labels and labels to the bare own list', () => {
    const shared = { ...bookEntry, address: ownLabelled.zvm };
    const both = { ...sources, addressBook: recordOf([[ownLabelled.zvm, shared]]) };
    // Compares by identity: the label object has the same address, and the entry itself must come
    // back, not a copy.
    expect(matchAddress(ownLabelled.zvm, both).matched).toBe(shared);
    // "constructor" is a property that ordinary objects inherit. It must not count as a stored
    // address, so the result is that of an unknown text.
    expect(matchAddress('constructor', { ...sources, addressBook: emptyRecord() })).toEqual({
      addressType: undefined,
      isEvm: false,
    });
  });
});

describe('displayLabelOf', () => {
  // Passed in every case, even where nothing matched, to show that the generated label is used
  // only after a match with an empty label.
  const ownItem = { ...own, generatedLabel: 'Address 1' };
  it.each([
    ['nothing matched', undefined, ownItem, undefined],
    ['a user label', { address: own.zvm, evmAddress: own.evm, label: 'Main' }, ownItem, 'Main'],
    [
      'an own address without label',
      { address: own.zvm, evmAddress: '', label: '' },
      ownItem,
      'Address 1',
    ],
  ])('gives %s', (_, matched, ownMatch, expected) => {
    expect(displayLabelOf(matched, ownMatch)).toBe(expected);
  });
});

describe('footerOf', () => {
  // Inputs common to the cases: the native domain and a passed local check. Each case adds its
  // text and overrides what it is about.
  const base = {
    networkName: 'regtest' as const,
    domain: DomainType.ZVM,
    isEvmFlag: false,
    passesLocalCheck: true,
  };

  // The rows with an own address expect the native form as avatar even when the text is the EVM
  // form. The address-book row has a native text but an EVM domain type, so its true flag can come
  // only from the entry.
  it.each([
    ['no type', { ...base, text: foreign }, undefined],
    [
      'a verified native address',
      { ...base, text: native, addressType: AddressRelation.OthersButValid },
      { kind: 'verified', isEvm: false },
    ],
    [
      'a verified EVM address',
      { ...base, text: evm, addressType: AddressRelation.OthersButValid, isEvmFlag: true },
      { kind: 'verified', isEvm: true },
    ],
    [
      'an EVM address in the EVM domain',
      { ...base, domain: DomainType.EVM, text: evm, addressType: AddressRelation.OthersButValid },
      undefined,
    ],
    [
      'an own address, with its avatar',
      {
        ...base,
        text: own.zvm,
        addressType: AddressRelation.WalletAddress,
        matched: { address: own.zvm, evmAddress: own.evm, label: '' },
      },
      { kind: 'chip', isEvm: false, avatarOf: own.zvm },
    ],
    [
      'an own EVM address, even where the field is invalid',
      {
        ...base,
        domain: DomainType.EVM,
        text: own.evm,
        addressType: AddressRelation.WalletAddress,
        matched: { address: own.zvm, evmAddress: own.evm, label: '' },
      },
      { kind: 'chip', isEvm: true, avatarOf: own.zvm },
    ],
    [
      'an EVM address-book entry, without avatar',
      {
        ...base,
        text: booked,
        addressType: AddressRelation.Whitelisted,
        matched: { address: booked, label: 'Savings', addressDomainType: DomainType.EVM },
      },
      { kind: 'chip', isEvm: true, avatarOf: undefined },
    ],
    [
      'a match refused by the local check',
      {
        ...base,
        text: own.evm,
        addressType: AddressRelation.WalletAddress,
        passesLocalCheck: false,
      },
      undefined,
    ],
  ])('shows %s', (_, inputs, expected) => {
    // An undefined field equals an absent one here, so the avatar may be left out or undefined.
    expect(footerOf(inputs)).toEqual(expected);
  });
});

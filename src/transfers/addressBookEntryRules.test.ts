/*
 * Checks the label, address and save-button rules of an address book entry through tables of
 * inputs and expected results. The address cases share one book with a single saved entry and one
 * list of own addresses, so each row varies just the text, the domain and the viewed address.
 */
import { bech32 } from '@scure/base';

import { DomainType } from '../services/preferences/DomainType';
import {
  DUPLICATE_ADDRESS,
  INVALID_ADDRESS,
  isSaveDisabled,
  LABEL_ERROR,
  validateAddressInput,
  validateLabelInput,
} from './addressBookEntryRules';

/**
 * Encodes a version 0 witness address from 20 equal bytes, so each fill value gives a distinct
 * address with a valid checksum. The leading 0 is already a 5-bit word and therefore stays outside
 * toWords.
 */
const native = (fill: number) =>
  bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(fill))]);
const saved = native(1);
const own = native(2);
const fresh = native(3);
const evm = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const ownEvm = '0x0000000000000000000000000000000000000001';
const book = {
  [saved]: { address: saved, label: 'Saved', addressDomainType: DomainType.ZVM },
};

describe('validateLabelInput', () => {
  // The limit applies after trimming: 40 letters with two spaces on either side are 44 characters
  // and still pass, while 41 letters fail.
  it.each([
    ['a'.repeat(40), ''],
    [`  ${'a'.repeat(40)}  `, ''],
    ['a'.repeat(41), LABEL_ERROR],
    ['', LABEL_ERROR],
    ['    ', LABEL_ERROR],
    [' Rent ', ''],
  ])('%j: %j', (label, error) => {
    expect(validateLabelInput(label)).toBe(error);
  });
});

describe('validateAddressInput', () => {
  const check = (text: string, domain: DomainType, viewedAddress?: string) =>
    validateAddressInput({
      text,
      domain,
      networkName: 'regtest',
      book,
      ownAddresses: [own, ownEvm],
      viewedAddress,
    });

  // Changing the prefix from rz to tz also breaks the checksum, which covers the prefix. The saved
  // address is a duplicate until it is the one being viewed. The word "constructor" is a property
  // every plain object inherits, and must come out as invalid, not as a duplicate.
  it.each([
    [fresh, DomainType.ZVM, undefined, ''],
    [evm, DomainType.ZVM, undefined, INVALID_ADDRESS],
    [evm, DomainType.EVM, undefined, ''],
    [fresh, DomainType.EVM, undefined, INVALID_ADDRESS],
    ['', DomainType.ZVM, undefined, INVALID_ADDRESS],
    ['not an address', DomainType.ZVM, undefined, INVALID_ADDRESS],
    [native(3).replace('rz', 'tz'), DomainType.ZVM, undefined, INVALID_ADDRESS],
    [saved, DomainType.ZVM, undefined, DUPLICATE_ADDRESS],
    [saved, DomainType.ZVM, saved, ''],
    [own, DomainType.ZVM, undefined, DUPLICATE_ADDRESS],
    [ownEvm, DomainType.EVM, undefined, DUPLICATE_ADDRESS],
    ['constructor', DomainType.ZVM, undefined, INVALID_ADDRESS],
  ])('%s as %s (viewing %s): %j', (text, domain, viewed, error) => {
    expect(check(text, domain, viewed)).toBe(error);
  });
});

describe('isSaveDisabled', () => {
  // Both error texts are empty before any input, so the missing texts are what must keep saving
  // disabled.
  const adding = { isAddNew: true, labelError: '', addressError: '' };
  const viewing = {
    isAddNew: false,
    address: saved,
    addressText: saved,
    viewedLabel: 'Saved',
    labelError: '',
    addressError: '',
  };

  it.each([
    ['adding before any input', adding, true],
    ['adding with both texts', { ...adding, addressText: fresh, labelText: 'New' }, false],
    [
      'adding with a label error',
      { ...adding, addressText: fresh, labelText: '', labelError: LABEL_ERROR },
      true,
    ],
    [
      'adding with an address error',
      { ...adding, addressText: 'x', labelText: 'New', addressError: INVALID_ADDRESS },
      true,
    ],
    ['relabelling unchanged', { ...viewing, labelText: 'Saved' }, true],
    ['relabelling changed', { ...viewing, labelText: 'Rent' }, false],
  ])('%s: %s', (_, state, disabled) => {
    expect(isSaveDisabled(state)).toBe(disabled);
  });
});

/*
 * Covers the rules of the form that names a wallet address: which labels are refused and with
 * which message, where the EVM address comes from, when saving is possible and when another
 * address is offered. The label and address tests share two addresses and their stored records,
 * with the first address as the one being edited.
 */
import {
  canSaveLabel,
  getEVMAddress,
  isNextAddressOffered,
  LABEL_ERRORS,
  labelInputError,
} from './addressLabelRules';

const walletAddresses = [
  { zvm: 'rz1qa', evm: '0xA', generatedLabel: 'Address 1' },
  { zvm: 'rz1qb', evm: '0xB', generatedLabel: 'Address 2' },
];
/**
 * The second record has an empty EVM address, which makes getEVMAddress fall back to the wallet
 * list.
 */
const labels = {
  rz1qa: { address: 'rz1qa', evmAddress: '0xA', label: 'Savings' },
  rz1qb: { address: 'rz1qb', evmAddress: '', label: 'Trading' },
};
/**
 * Everything is checked on behalf of rz1qa, so labels of rz1qb count as taken and its own do not.
 */
const check = { address: 'rz1qa', walletAddresses, labels };

describe('labelInputError', () => {
  // Length is measured after trimming: 40 characters with two blanks on each side are 44 typed but
  // 40 counted, and pass. The label is trimmed before the comparisons as well, while case is kept,
  // so 'trading' does not clash with 'Trading'.
  it.each([
    ['40 characters inside blanks', `  ${'x'.repeat(40)}  `, ''],
    ['41 characters', 'x'.repeat(41), LABEL_ERRORS.tooLong],
    [
      '41 characters that are also blanks-only beyond trimming',
      ` ${'y'.repeat(41)}\n`,
      LABEL_ERRORS.tooLong,
    ],
    ['blanks only', '  \t\n ', LABEL_ERRORS.empty],
    ['nothing', '', LABEL_ERRORS.empty],
    ["another address's generated label", 'Address 2', LABEL_ERRORS.generatedTaken],
    ['the same with blanks', ' Address 2 ', LABEL_ERRORS.generatedTaken],
    ["another address's stored label", 'Trading', LABEL_ERRORS.storedTaken],
    ['its own generated label', 'Address 1', ''],
    ['its own stored label', 'Savings', ''],
    ['a case variant of a taken label', 'trading', ''],
    // Length is counted in UTF-16 units: 20 two-unit emoji fill the 40.
    ['20 emoji', '😀'.repeat(20), ''],
    ['21 emoji', '😀'.repeat(21), LABEL_ERRORS.tooLong],
  ])('%s', (_case, text, expected) => {
    expect(labelInputError(text, check)).toBe(expected);
  });

  // The full stop is all that tells the two apart, so without it the table above could not show
  // which rule refused a label.
  it('keeps the two uniqueness messages apart: one with, one without a full stop', () => {
    expect(LABEL_ERRORS.generatedTaken).toBe('Use a unique wallet label.');
    expect(LABEL_ERRORS.storedTaken).toBe('Use a unique wallet label');
  });

  // 'Address 2' is taken only through the wallet list, so an empty list lets it pass; 'Trading' is
  // still refused by the stored records.
  it('with no wallet list loaded only stored labels count', () => {
    expect(labelInputError('Address 2', { ...check, walletAddresses: [] })).toBe('');
    expect(labelInputError('Trading', { ...check, walletAddresses: [] })).toBe(
      LABEL_ERRORS.storedTaken,
    );
  });
});

describe('getEVMAddress', () => {
  // The last row has neither source and ends in an empty string, so callers get a string in every
  // case.
  it.each([
    ['stored EVM address', 'rz1qa', labels, walletAddresses, '0xA'],
    [
      'empty stored EVM address falls back to the derived one',
      'rz1qb',
      labels,
      walletAddresses,
      '0xB',
    ],
    ['no record, derived one', 'rz1qb', {}, walletAddresses, '0xB'],
    ['no record and no list', 'rz1qb', {}, [], ''],
  ])('%s', (_case, address, stored, list, expected) => {
    expect(getEVMAddress(address, stored, list)).toBe(expected);
  });
});

describe('canSaveLabel', () => {
  // The input is compared as typed, without trimming, so a trailing blank already counts as an
  // edit. An emptied field is refused even when no error is given.
  it.each([
    ['unchanged', 'Savings', 'Savings', '', false],
    ['trailing blank added', 'Savings ', 'Savings', '', true],
    ['emptied', '', 'Savings', '', false],
    ['with an error', 'Trading', 'Savings', LABEL_ERRORS.storedTaken, false],
    ['a new label', 'Rainy day', 'Savings', '', true],
  ])('%s', (_case, input, initial, error, expected) => {
    expect(canSaveLabel(input, initial, error)).toBe(expected);
  });
});

describe('isNextAddressOffered', () => {
  // With the cap of 10 passed below, index 9 is the last one offered, since 10 is no longer less
  // than 10. An unusable next account is refused whatever its index.
  it.each([
    [true, 1, true],
    [false, 1, false],
    [true, 9, true],
    [true, 10, false],
  ])('usable %s, next index %i: %s', (usable, next, expected) => {
    expect(isNextAddressOffered(usable, next, 10)).toBe(expected);
  });
});

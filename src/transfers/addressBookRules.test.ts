/*
 * Checks how the address book is ordered, filtered and searched, and how the wallet's own
 * addresses are merged with their stored labels. Most cases compare labels alone, so the entries
 * are named to show their domain and original position. The lists are shared between cases, which
 * relies on the rules leaving their input unmodified.
 */
import { DomainType } from '../services/preferences/DomainType';
import type { AddressBookEntry } from '../store/preferences/userPreferencesSlice';
import {
  filterBook,
  filterOwn,
  isBlankQuery,
  ownAddressList,
  searchCaption,
  shownBookEntries,
  sortByFavourite,
} from './addressBookRules';

/**
 * Spreading false adds nothing, so leaving out isFavourite gives an entry without that key. This
 * lets the book hold all three forms: absent, true and false.
 */
function entry(label: string, domain: DomainType, isFavourite?: boolean): AddressBookEntry {
  return {
    address: `${domain === DomainType.EVM ? '0xAb' : 'rz1q'}${label}`,
    label,
    addressDomainType: domain,
    ...(isFavourite !== undefined && { isFavourite }),
  };
}

const book = [
  entry('z1', DomainType.ZVM),
  entry('e1', DomainType.EVM, true),
  entry('z2', DomainType.ZVM, true),
  entry('e2', DomainType.EVM),
  entry('z3', DomainType.ZVM, false),
];
const labels = (list: AddressBookEntry[]) => list.map((item) => item.label);

describe('sortByFavourite', () => {
  // With ZVM as caller domain, the favourites pass gives e1, z2, z1, e2, z3; the domain pass then
  // moves z2, z1, z3 to the front and keeps their order. So the favourite e1 lands behind the
  // plain z1.
  it.each([
    [undefined, ['e1', 'z2', 'z1', 'e2', 'z3']],
    [DomainType.ZVM, ['z2', 'z1', 'z3', 'e1', 'e2']],
    [DomainType.EVM, ['e1', 'e2', 'z2', 'z1', 'z3']],
  ])('orders for the caller domain %s: %j', (domain, order) => {
    expect(labels(sortByFavourite(book, domain))).toEqual(order);
    // The source book must keep its order, since sorting returns a new array.
    expect(labels(book)).toEqual(['z1', 'e1', 'z2', 'e2', 'z3']);
  });

  it('hides EVM entries while the feature is off', () => {
    expect(labels(shownBookEntries(book, false))).toEqual(['z1', 'z2', 'z3']);
    expect(shownBookEntries(book, true)).toHaveLength(5);
  });
});

describe('search', () => {
  const people = [
    { address: 'rz1qbob', label: 'bobby', addressDomainType: DomainType.ZVM },
    { address: 'rz1qcarl', label: 'BOB', addressDomainType: DomainType.ZVM },
    { address: '0xAbCd', label: 'alice', addressDomainType: DomainType.EVM },
  ];

  // The query is lower-cased but addresses are not. "ABCD" becomes "abcd", which does not occur in
  // 0xAbCd, and "Ab" fails in the same way. "b" finds alice through the small b in her address,
  // and "0X" finds her because it turns into "0x".
  it.each([
    ['  Bob ', ['bobby', 'BOB']],
    ['carl', ['BOB']],
    ['ABCD', []],
    ['bcd', []],
    ['b', ['bobby', 'BOB', 'alice']],
    ['Ab', []],
    ['0X', ['alice']],
  ])('%j finds %j', (query, found) => {
    expect(labels(filterBook(people, query))).toEqual(found);
  });

  it('finds own addresses by label, native or EVM address', () => {
    const own = [
      { address: 'rz1qmine', evmAddress: '0xF00D', label: 'Address 1' },
      { address: 'rz1qother', evmAddress: '0xBEEF', label: 'Savings' },
    ];
    expect(filterOwn(own, 'savings').map((record) => record.address)).toEqual(['rz1qother']);
    expect(filterOwn(own, ' mine').map((record) => record.address)).toEqual(['rz1qmine']);
    expect(filterOwn(own, 'F00D')).toEqual([]);
    // Neither label nor native address contains an x; both records match through the 0x of their
    // EVM address.
    expect(filterOwn(own, 'x')).toHaveLength(2);
  });

  // Spaces alone count as no query, so focus decides between the hint and no caption. With a real
  // query the caption keeps its {{input}} placeholder unfilled.
  it.each([
    ['', false, true, undefined],
    ['   ', false, true, undefined],
    ['   ', true, true, 'Search with label or address'],
    ['', true, true, 'Search with label or address'],
    [' Bob ', false, false, 'Search results for “{{input}}”'],
  ])('query %j focused %s: blank %s, caption %j', (query, focused, blank, caption) => {
    expect(isBlankQuery(query)).toBe(blank);
    expect(searchCaption(query, focused)).toBe(caption);
  });
});

describe('ownAddressList', () => {
  const items = [
    { zvm: 'rz1qa', evm: '0xA', generatedLabel: 'Address 1' },
    { zvm: 'rz1qb', evm: '0xB', generatedLabel: 'Address 2' },
    { zvm: 'rz1qc', evm: '0xC', generatedLabel: 'Address 3' },
  ];

  // The stored labels are listed in reverse to show that the derived items set the order. Address
  // 1 has no stored record and keeps its generated label, rz1qb keeps its stored EVM address, and
  // rz1qc takes the derived 0xC because its record has none.
  it('keeps the index order, stored labels and their EVM address when they have one', () => {
    const stored = [
      { address: 'rz1qc', evmAddress: '', label: 'Cold' },
      { address: 'rz1qb', evmAddress: '0xStored', label: 'Spending' },
    ];
    expect(ownAddressList(items, stored, 'rz1qb')).toEqual({
      records: [
        { address: 'rz1qa', evmAddress: '0xA', label: 'Address 1' },
        { address: 'rz1qb', evmAddress: '0xStored', label: 'Spending' },
        { address: 'rz1qc', evmAddress: '0xC', label: 'Cold' },
      ],
      holdsSelected: true,
    });
  });

  // 0xA belongs to the first item but is its EVM address, and only native addresses count as
  // selected.
  it.each([
    ['', false],
    [undefined, false],
    ['0xA', false],
    ['rz1qa', true],
  ])('selected address %j is own: %s', (selected, holds) => {
    expect(ownAddressList(items, [], selected).holdsSelected).toBe(holds);
  });
});

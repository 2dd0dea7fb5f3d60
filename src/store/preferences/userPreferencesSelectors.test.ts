/*
 * Checks the selectors that turn the two preference maps into lists and into a lookup by address.
 * They are called directly on hand-built states, without a store, so a state can also hold
 * malformed entries that the types forbid.
 */
import { DomainType } from '../../services/preferences/DomainType';
import {
  selectAddressBookArray,
  selectAllLabeledWalletAddress,
  selectLocalWalletAddressArray,
} from './userPreferencesSelectors';
import type { AddressBookEntry, UserPreferencesState } from './userPreferencesSlice';

/**
 * Savings and spare share an EVM address on purpose, and daily has none.
 */
const savings = { address: 'zr1savings', evmAddress: '0xshared', label: 'Savings' };
const daily = { address: 'zr1daily', evmAddress: '', label: 'Daily' };
const spare = { address: 'zr1spare', evmAddress: '0xshared', label: 'Spare' };

const stateOf = (state: Partial<UserPreferencesState>): UserPreferencesState => ({
  addresses: {},
  addressBook: {},
  ...state,
});

describe('selectAllLabeledWalletAddress', () => {
  it('finds a label by its native and its EVM address, the later label winning a shared one', () => {
    const found = selectAllLabeledWalletAddress(
      stateOf({
        addresses: { [savings.address]: savings, [daily.address]: daily, [spare.address]: spare },
      }),
    );

    // The labels give five pairs for four keys: '0xshared' comes first with savings and then with
    // spare, so spare stays. Daily's empty evmAddress adds no pair, so there is no '' key.
    expect(found).toEqual({
      zr1savings: savings,
      zr1daily: daily,
      zr1spare: spare,
      '0xshared': spare,
    });
  });

  // One odd value empties the whole lookup: savings is a proper label, yet it is not found either.
  it.each([
    ['there are no labels', {}],
    ['a stored label is not a record', { [savings.address]: savings, zr1odd: 'Odd' }],
  ])('is empty when %s', (_case, addresses) => {
    expect(
      selectAllLabeledWalletAddress(stateOf({ addresses } as Partial<UserPreferencesState>)),
    ).toEqual({});
  });
});

describe('list selectors', () => {
  it('list entries in the map’s order, giving an entry stored without address its key', () => {
    const alice: AddressBookEntry = {
      address: 'zr1alice',
      label: 'Alice',
      addressDomainType: DomainType.ZVM,
    };
    const keyed = { label: 'Bob', addressDomainType: DomainType.EVM } as AddressBookEntry;
    const state = stateOf({
      addresses: { zr1daily: { ...daily, address: undefined } as unknown as typeof daily },
      addressBook: { zr1alice: alice, '0xbob': keyed },
    });

    // Alice has an address and comes back unchanged, without an isFavourite. Bob takes his key as
    // address and is set to not favourite; a label in the same position gains only the address.
    expect(selectAddressBookArray(state)).toEqual([
      alice,
      { ...keyed, address: '0xbob', isFavourite: false },
    ]);
    expect(selectLocalWalletAddressArray(state)).toEqual([daily]);
  });

  it('give the same list until the map they read is replaced', () => {
    const state = stateOf({ addresses: { [daily.address]: daily } });

    const first = selectLocalWalletAddressArray(state);

    // The selector is memoized on the addresses map by reference: a new state around the same map
    // keeps the list, while a copy of the map with equal entries builds a new one.
    expect(selectLocalWalletAddressArray({ ...state, addressBook: {} })).toBe(first);
    expect(selectLocalWalletAddressArray({ ...state, addresses: { ...state.addresses } })).not.toBe(
      first,
    );
  });
});

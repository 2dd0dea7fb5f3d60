/*
 * Keeps one module-wide wallet state that the hook reads like an external store. A change through
 * setFakeWallet or setIndex replaces the state and then calls the listeners, whereupon the hook
 * rebuilds its value. The state outlives a single test, so each test should set what it relies on.
 */
import { useSyncExternalStore } from 'react';

// Stands in for the wallet context module: an HD wallet of fixed addresses whose count, active
// index and usable indexes tests set from outside; readers render again on each change.
export interface FakeAccount {
  getAddress: () => Promise<string>;
  getEvmAddress: () => Promise<string>;
  privateKey: () => Promise<Uint8Array>;
}

export const zvmOf = (index: number) => `rz1qaddress${index}`;
export const evmOf = (index: number) => `0xEvm${index}`;
/**
 * All 32 bytes are the same and tell the index: index 2 gives 0xa2 throughout.
 */
export const keyOf = (index: number) => Uint8Array.from({ length: 32 }, () => 0xa0 + index);

export function fakeAccount(index: number): FakeAccount {
  return {
    getAddress: async () => zvmOf(index),
    getEvmAddress: async () => evmOf(index),
    privateKey: async () => keyOf(index),
  };
}

interface FakeState {
  addressLength: number;
  activeAddressIndex: number;
}

let state: FakeState = { addressLength: 0, activeAddressIndex: 0 };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeWallet = {
  get: (index: number) => fakeAccount(index),
  isUsable: jest.fn(async (_index: number) => true),
};

/**
 * The length only grows here: from 1, index 3 makes it 3, and going back to index 0 leaves it at
 * 3.
 */
export const setIndex = jest.fn(async (index: number) => {
  setFakeWallet({
    activeAddressIndex: index,
    addressLength: Math.max(index, state.addressLength),
  });
});
export const discoverWalletAddresses = jest.fn(async () => {});

export function setFakeWallet(change: Partial<FakeState>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

/**
 * Must come after the state and the mocks above, which build reads as it runs.
 */
let value = build();
function build() {
  return {
    wallet: fakeWallet,
    address: zvmOf(state.activeAddressIndex),
    evmAddress: evmOf(state.activeAddressIndex),
    activeAddressIndex: state.activeAddressIndex,
    addressLength: state.addressLength,
    setIndex,
    discoverWalletAddresses,
  };
}

export const MAX_ALLOWED_ADDRESSES = 10;

export function useWalletContext() {
  // React needs the same object back while nothing has changed; building a new one on each read
  // would make it render without end.
  return useSyncExternalStore(subscribe, () => {
    if (
      value.addressLength !== state.addressLength ||
      value.activeAddressIndex !== state.activeAddressIndex
    ) {
      value = build();
    }
    return value;
  });
}

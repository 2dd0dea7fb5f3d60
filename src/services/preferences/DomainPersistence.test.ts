/*
 * Checks that a domain is stored as its plain text and that anything unknown reads as null, using
 * the in-memory storage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DomainPersistence } from './DomainPersistence';
import { DomainType } from './DomainType';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('DomainPersistence', () => {
  it.each([DomainType.EVM, DomainType.ZVM])('stores %s as the text itself', async (domain) => {
    await DomainPersistence.set(domain);

    await expect(AsyncStorage.getItem('WALLET.EVMDOMAIN')).resolves.toBe(domain);
    await expect(DomainPersistence.get()).resolves.toBe(domain);
  });

  // Case matters: "evm" is not the known text "EVM", so it counts as no choice.
  it.each([
    ['absent', null],
    ['an unknown domain', 'evm'],
  ])('reads %s as null', async (_, stored) => {
    // A null row leaves the entry unset, which is the absent case.
    if (stored !== null) {
      await AsyncStorage.setItem('WALLET.EVMDOMAIN', stored);
    }
    await expect(DomainPersistence.get()).resolves.toBeNull();
  });
});

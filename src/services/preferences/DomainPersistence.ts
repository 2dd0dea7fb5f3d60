/*
 * Stores the chosen domain as plain text and checks it on the way back in.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { DomainType } from './DomainType';

const KEY = 'WALLET.EVMDOMAIN';

function isDomainType(value: string | null): value is DomainType {
  // Widening the element type lets includes take null or any text, which then simply do not match.
  return Object.values<string | null>(DomainType).includes(value);
}

export const DomainPersistence = {
  // Anything but a known domain reads as no stored choice.
  get: async (): Promise<DomainType | null> => {
    const domain = await keyValueStore.getItem(KEY);
    return isDomainType(domain) ? domain : null;
  },
  set: (domain: DomainType): Promise<void> => keyValueStore.setItem(KEY, domain),
};

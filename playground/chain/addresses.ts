import { fromAddress } from '../../src/sdk';

// Whether a text is an address of this chain (regtest), as the chain SDK decodes them.
export function isNativeAddress(address: string): boolean {
  return fromAddress(address, 'regtest') !== undefined;
}

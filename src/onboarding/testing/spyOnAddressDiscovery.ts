import { SkelvinWallet } from '../../sdk/index';

// The restore road's discovery of used addresses, answered without a chain.
export function spyOnAddressDiscovery(): jest.SpyInstance {
  return jest.spyOn(SkelvinWallet.prototype, 'discover');
}

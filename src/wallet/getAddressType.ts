import { evmAddress, fromAddress, type NetworkName } from '../sdk';
import { AddressType } from './AddressType';

function nativeAddressType(address: string, networkName: NetworkName): AddressType | undefined {
  try {
    const decoded = fromAddress(address, networkName);
    return decoded === undefined ? undefined : AddressType[decoded.type];
  } catch {
    return undefined;
  }
}

// A native address counts only on the given network; an EVM address on any.
export function getAddressType(address: string, networkName: NetworkName): AddressType | undefined {
  return (
    nativeAddressType(address, networkName) ??
    (evmAddress.isValid(address) ? AddressType.ETH : undefined)
  );
}

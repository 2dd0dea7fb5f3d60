import type { BigNumber } from 'bignumber.js';

import { getPaginatedResponse, type VambrelApiClient } from '../api';
import { Eth, evmAddress, fromAddress, fromScript, type NetworkName, type Script } from '../sdk';
import { readDecimal } from '../services/values/readDecimal';
import { AddressType } from './AddressType';

/** @public */
export interface ChainDecodedAddress {
  type: AddressType;
  address: string;
  script: Script;
  network: NetworkName;
}

/** @public */
export interface SufficientBalanceQuery {
  client: { address: Pick<VambrelApiClient['address'], 'listToken'> };
  address: string;
  // The token's symbol, as the address's token list names it.
  token: string;
  amount: BigNumber.Value;
}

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

// The address an output script pays to: a native one of the network, else an EVM one.
/** @public Part of the chain utility's API, though no screen calls it yet. */
export function getDecodedAddress(
  script: Script,
  networkName: NetworkName,
): ChainDecodedAddress | undefined {
  try {
    const native = fromScript(script, networkName);
    if (native !== undefined) {
      return { ...native, type: AddressType[native.type] };
    }
    const evm = Eth.fromScript(script);
    return evm === undefined
      ? undefined
      : { type: AddressType.ETH, address: `0x${evm}`, script, network: networkName };
  } catch {
    return undefined;
  }
}

// Whether the text is a native address of the network (EVM addresses are not).
/** @public Part of the chain utility's API, though no screen calls it yet. */
export function validateAddress(address: string, networkName: NetworkName): boolean {
  return nativeAddressType(address, networkName) !== undefined;
}

// Whether the address holds at least the amount of the token; a token it does not hold counts
// as 0. The whole token list is read; a page that fails ends it with the tokens read before.
/** @public Part of the chain utility's API, though no screen calls it yet. */
export async function checkSufficientBalance({
  client,
  address,
  token,
  amount,
}: SufficientBalanceQuery): Promise<boolean> {
  const wanted = readDecimal(amount);
  if (wanted.isNaN()) {
    throw new Error('amount should be a number');
  }
  if (wanted.lte(0)) {
    throw new Error('amount should greater than zero');
  }
  const tokens = await getPaginatedResponse((size, next) =>
    client.address.listToken(address, size, next),
  );
  const held = tokens.find((record) => record.symbol === token)?.amount ?? '0';
  return readDecimal(held).gte(wanted);
}

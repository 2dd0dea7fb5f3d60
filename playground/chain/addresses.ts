import { fromAddress, fromScript, type Script } from '../../src/sdk';

import { ChainError, RpcCode } from './ChainError';

// Whether a text is an address of this chain (regtest), as the chain SDK decodes them.
export function isNativeAddress(address: string): boolean {
  return fromAddress(address, 'regtest') !== undefined;
}

// The address an operation names by its script; `what` names the field in the refusal.
export function addressOfScript(script: Script, what: string): string {
  const decoded = fromScript(script, 'regtest');
  if (decoded === undefined) {
    throw new ChainError(RpcCode.VERIFY_REJECTED, `${what} is not a valid address`);
  }
  return decoded.address;
}

export function scriptOfAddress(address: string): Script | undefined {
  return fromAddress(address, 'regtest')?.script;
}

import type { WalletType } from './WalletType';

// The stored wallet record; its JSON keeps the keys in this order.
export interface WalletPersistenceDataI {
  version: 'v1';
  type: WalletType;
  // The chain SDK's serialised HD node data: the passcode-encrypted seed, or the plain node data.
  raw: string;
}

export function walletRecordOf(type: WalletType, raw: string): WalletPersistenceDataI {
  return { version: 'v1', type, raw };
}

// The message names the record's kind only; the record itself carries key material.
export function assertWalletRecordOf(type: WalletType, record: WalletPersistenceDataI): void {
  if (record.version !== 'v1' || record.type !== type) {
    throw new Error('Unexpected WalletPersistenceDataI');
  }
}

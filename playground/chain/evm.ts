import { isAddress } from 'ethers';

import { type Amount } from './amount';
import type { EvmAccount, Ledger } from './state';

// The EVM layer's accounts: the coin in wei and the token twins, whose contracts sit at "0xff"
// followed by the token id in 38 hex digits.

const TWIN_PREFIX = '0xff';
// Chain amounts have 8 decimals, EVM amounts 18.
export const WEI_PER_UNIT = 10n ** 10n;

export function normaliseEvmAddress(address: string): string | undefined {
  return isAddress(address) ? address.toLowerCase() : undefined;
}

export function evmAccount(ledger: Ledger, address: string): EvmAccount | undefined {
  return ledger.evmAccounts.get(address.toLowerCase());
}

export function creditEvm(ledger: Ledger, address: string, tokenId: number, amount: Amount): void {
  const key = address.toLowerCase();
  let account = ledger.evmAccounts.get(key);
  if (account === undefined) {
    account = { nonce: 0, balance: 0n, tokens: new Map() };
    ledger.evmAccounts.set(key, account);
  }
  const wei = amount * WEI_PER_UNIT;
  if (tokenId === 0) account.balance += wei;
  else account.tokens.set(tokenId, (account.tokens.get(tokenId) ?? 0n) + wei);
}

// The token id of a twin contract address, or undefined for any other address.
export function twinTokenId(address: string): number | undefined {
  const lower = address.toLowerCase();
  if (!isAddress(lower) || !lower.startsWith(TWIN_PREFIX)) return undefined;
  return Number.parseInt(lower.slice(TWIN_PREFIX.length), 16);
}

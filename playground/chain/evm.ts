import { addr } from 'micro-eth-signer';

import { type Amount, formatAmount } from './amount';
import { ChainError, RpcCode } from './ChainError';
import type { EvmAccount, Ledger } from './state';
import { getToken } from './tokens';

// The EVM layer's accounts: the coin in wei and the token twins, whose contracts sit at "0xff"
// followed by the token id in 38 hex digits.

const TWIN_PREFIX = '0xff';
// Chain amounts have 8 decimals, EVM amounts 18.
export const WEI_PER_UNIT = 10n ** 10n;

export function normaliseEvmAddress(address: string): string | undefined {
  return addr.isValid(address) ? address.toLowerCase() : undefined;
}

export function evmAccount(ledger: Ledger, address: string): EvmAccount | undefined {
  return ledger.evmAccounts.get(address.toLowerCase());
}

function accountOf(ledger: Ledger, address: string): EvmAccount {
  const key = address.toLowerCase();
  let account = ledger.evmAccounts.get(key);
  if (account === undefined) {
    account = { nonce: 0, balance: 0n, tokens: new Map() };
    ledger.evmAccounts.set(key, account);
  }
  return account;
}

function setBalance(account: EvmAccount, tokenId: number, wei: bigint): void {
  if (tokenId === 0) account.balance = wei;
  else account.tokens.set(tokenId, wei);
}

function balanceOf(account: EvmAccount, tokenId: number): bigint {
  return tokenId === 0 ? account.balance : (account.tokens.get(tokenId) ?? 0n);
}

export function creditEvm(ledger: Ledger, address: string, tokenId: number, amount: Amount): void {
  const account = accountOf(ledger, address);
  setBalance(account, tokenId, balanceOf(account, tokenId) + amount * WEI_PER_UNIT);
}

export function debitEvm(ledger: Ledger, address: string, tokenId: number, amount: Amount): void {
  const account = accountOf(ledger, address);
  const balance = balanceOf(account, tokenId);
  const wei = amount * WEI_PER_UNIT;
  if (balance < wei) {
    const symbol = getToken(ledger, tokenId).symbol;
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      `amount ${formatAmount(balance / WEI_PER_UNIT)} is less than ${formatAmount(amount)} ${symbol}`,
    );
  }
  setBalance(account, tokenId, balance - wei);
}

// Each signed EVM transaction takes the next nonce of its sender.
export function takeNonce(ledger: Ledger, address: string, nonce: number): void {
  const account = accountOf(ledger, address);
  if (nonce !== account.nonce) {
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      `evm tx failed to validate invalid nonce. Account nonce ${account.nonce}, signed_tx nonce ${nonce}`,
    );
  }
  account.nonce += 1;
}

// The token id of a twin contract address, or undefined for any other address.
export function twinTokenId(address: string): number | undefined {
  const lower = address.toLowerCase();
  if (!addr.isValid(lower) || !lower.startsWith(TWIN_PREFIX)) return undefined;
  return Number.parseInt(lower.slice(TWIN_PREFIX.length), 16);
}

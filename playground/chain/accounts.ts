import { type Amount, formatAmount } from './amount';
import { ChainError, RpcCode } from './ChainError';
import { getToken } from './tokens';
import type { Ledger } from './state';

// Token balances held by addresses outside unspent outputs.

export interface AccountTransfer {
  family: 'account';
  kind: 'transfer';
  from: string;
  to: { address: string; tokenId: number; amount: Amount }[];
}

export type AccountEffect = AccountTransfer;

export function balanceOf(ledger: Ledger, address: string, tokenId: number): Amount {
  return ledger.accounts.get(address)?.get(tokenId) ?? 0n;
}

export function credit(ledger: Ledger, address: string, tokenId: number, amount: Amount): void {
  if (amount === 0n) return;
  let balances = ledger.accounts.get(address);
  if (balances === undefined) {
    balances = new Map();
    ledger.accounts.set(address, balances);
  }
  balances.set(tokenId, (balances.get(tokenId) ?? 0n) + amount);
}

export function debit(ledger: Ledger, address: string, tokenId: number, amount: Amount): void {
  const balance = balanceOf(ledger, address, tokenId);
  if (balance < amount) {
    const symbol = getToken(ledger, tokenId).symbol;
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      `amount ${formatAmount(balance)} is less than ${formatAmount(amount)} ${symbol}`,
    );
  }
  const balances = ledger.accounts.get(address);
  if (balances === undefined || amount === 0n) return;
  if (balance === amount) balances.delete(tokenId);
  else balances.set(tokenId, balance - amount);
  if (balances.size === 0) ledger.accounts.delete(address);
}

export function applyAccountEffect(ledger: Ledger, effect: AccountEffect): void {
  for (const { address, tokenId, amount } of effect.to) {
    getToken(ledger, tokenId);
    if (amount <= 0n) throw new ChainError(RpcCode.INVALID_PARAMETER, 'Amount out of range');
    debit(ledger, effect.from, tokenId, amount);
    credit(ledger, address, tokenId, amount);
  }
}

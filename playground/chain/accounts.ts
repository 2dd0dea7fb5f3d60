import { type Amount, formatAmount } from './amount';
import { ChainError, RpcCode } from './ChainError';
import { type EffectContext, requireSigner } from './effectContext';
import { COIN_ID, getToken } from './tokens';
import type { Ledger } from './state';

// Token balances held by addresses outside unspent outputs.

export interface TokenAmount {
  tokenId: number;
  amount: Amount;
}

export interface AddressAmount extends TokenAmount {
  address: string;
}

interface AccountTransfer {
  family: 'account';
  kind: 'transfer';
  from: string;
  to: AddressAmount[];
}

// The coin paid into the operation's output, credited to accounts.
interface UtxosToAccount {
  family: 'account';
  kind: 'fromUtxos';
  value: Amount;
  to: AddressAmount[];
}

// The coin taken from an account and paid out as the transaction's minted outputs.
interface AccountToUtxos {
  family: 'account';
  kind: 'toUtxos';
  from: string;
  amounts: TokenAmount[];
}

export type AccountEffect = AccountTransfer | UtxosToAccount | AccountToUtxos;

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

export function sumOf(amounts: readonly { amount: Amount }[]): Amount {
  return amounts.reduce((sum, { amount }) => sum + amount, 0n);
}

function requireCoin(amounts: readonly { tokenId: number }[]): void {
  if (amounts.some(({ tokenId }) => tokenId !== COIN_ID)) {
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      'only the coin moves between unspent outputs and accounts',
    );
  }
}

function mismatch(what: string, paid: Amount, expected: Amount): ChainError {
  return new ChainError(
    RpcCode.VERIFY_REJECTED,
    `${what} carry the ${formatAmount(expected)} of the balances, not ${formatAmount(paid)}`,
  );
}

export function applyAccountEffect(
  ledger: Ledger,
  effect: AccountEffect,
  context: EffectContext,
): void {
  switch (effect.kind) {
    case 'transfer':
      requireSigner(context, effect.from);
      for (const { address, tokenId, amount } of effect.to) {
        getToken(ledger, tokenId);
        if (amount <= 0n) throw new ChainError(RpcCode.INVALID_PARAMETER, 'Amount out of range');
        debit(ledger, effect.from, tokenId, amount);
        credit(ledger, address, tokenId, amount);
      }
      return;
    case 'fromUtxos':
      requireCoin(effect.to);
      if (sumOf(effect.to) !== effect.value) {
        throw mismatch('the operation output must', effect.value, sumOf(effect.to));
      }
      for (const { address, tokenId, amount } of effect.to)
        credit(ledger, address, tokenId, amount);
      return;
    case 'toUtxos': {
      requireSigner(context, effect.from);
      requireCoin(effect.amounts);
      requireCoin(context.minted);
      const minted = context.minted.reduce((sum, output) => sum + output.value, 0n);
      if (minted !== sumOf(effect.amounts)) {
        throw mismatch('the minted outputs must', minted, sumOf(effect.amounts));
      }
      for (const { tokenId, amount } of effect.amounts) debit(ledger, effect.from, tokenId, amount);
      return;
    }
  }
}

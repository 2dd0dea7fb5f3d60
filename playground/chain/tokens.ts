import { ChainError, RpcCode } from './ChainError';
import type { Ledger, Token } from './state';

export const COIN_ID = 0;
export const COIN_SYMBOL = 'ZOR';
// The stable token, priced at 1 USD by the loan rules.
export const STABLE_SYMBOL = 'ROZI';

export function getToken(ledger: Ledger, id: number): Token {
  const token = ledger.tokens.get(id);
  if (token === undefined)
    throw new ChainError(RpcCode.INVALID_PARAMETER, `Token ${id} does not exist`);
  return token;
}

// A token named as node calls name it: by chain symbol, or by its id in decimal.
export function findToken(ledger: Ledger, symbolOrId: string): Token | undefined {
  if (/^\d+$/.test(symbolOrId)) return ledger.tokens.get(Number(symbolOrId));
  for (const token of ledger.tokens.values()) {
    if (token.symbol === symbolOrId) return token;
  }
  return undefined;
}

export function tokenBySymbol(ledger: Ledger, symbol: string): Token {
  const token = findToken(ledger, symbol);
  if (token === undefined)
    throw new ChainError(RpcCode.INVALID_PARAMETER, `Invalid Defi token: ${symbol}`);
  return token;
}

export function tokensInIdOrder(ledger: Ledger): Token[] {
  return [...ledger.tokens.values()].sort((a, b) => a.id - b.id);
}

import type { TokenIdentifier, TokenRecord } from '../../src/api/types';
import type { Token } from '../chain/state';

export function tokenIdentifier(token: Token): TokenIdentifier {
  return { id: String(token.id), symbol: token.symbol, displaySymbol: token.displaySymbol };
}

// Symbols of tokens that are not DAT need not be unique, so their key carries the id.
export function tokenRecord(token: Token): TokenRecord {
  return {
    ...tokenIdentifier(token),
    symbolKey: token.isDAT ? token.symbol : `${token.symbol}#${token.id}`,
    name: token.name,
    isDAT: token.isDAT,
    isLPS: token.isLPS,
    isLoanToken: token.isLoanToken,
  };
}

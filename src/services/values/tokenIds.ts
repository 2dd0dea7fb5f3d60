// Ids of the coin's forms in the wallet's token lists, beside the chain's own numeric ids.
export const COIN_TOKEN_ID = '0';
export const UTXO_TOKEN_ID = '0_utxo';
// The sum of the UTXO and the account-token forms, shown as plain ZOR.
export const UNIFIED_TOKEN_ID = '0_unified';
export const EVM_COIN_TOKEN_ID = '0_evm';

const EVM_TOKEN_SUFFIX = '_evm';

// A chain token's twin on the EVM layer.
export function evmTokenIdOf(tokenId: string): string {
  return `${tokenId}${EVM_TOKEN_SUFFIX}`;
}

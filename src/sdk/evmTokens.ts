import { evmAddress } from './evmAddress';

/** The transfer-domain contract on the EVM layer. */
export const TD_CONTRACT_ADDR = '0xdf00000000000000000000000000000000000001';

const EVM_SUFFIX = '_evm';
const TOKEN_ID_DIGITS = 38;

/** "5_evm" and "5" both give 5. */
export function stripEvmSuffixFromTokenId(tokenId: string): number {
  return Number(tokenId.endsWith(EVM_SUFFIX) ? tokenId.slice(0, -EVM_SUFFIX.length) : tokenId);
}

// "ff" and the token id in 38 hex digits.
function twinAddressDigits(tokenId: number | string): string {
  const text =
    typeof tokenId === 'number' && Number.isSafeInteger(tokenId) ? String(tokenId) : tokenId;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new Error(`token id is not a whole number: ${String(tokenId)}`);
  }
  const digits = BigInt(text).toString(16).padStart(TOKEN_ID_DIGITS, '0');
  if (digits.length > TOKEN_ID_DIGITS) {
    throw new Error(`token id is too large: ${text}`);
  }
  return `ff${digits}`;
}

/** The checksummed EVM contract address of a native token's twin: "0xff" and the id in hex. */
export function getAddressFromZVT20TokenId(tokenId: number | string): string {
  return evmAddress.addChecksum(twinAddressDigits(tokenId));
}

/**
 * The same address in lowercase, to look addresses up by: it skips the checksum's hashing,
 * which a list of every token would pay for on the first screen.
 */
export function getLowercaseAddressFromZVT20TokenId(tokenId: number | string): string {
  return `0x${twinAddressDigits(tokenId)}`;
}

import { evmAddress } from './evmAddress';

/** The transfer-domain contract on the EVM layer. */
export const TD_CONTRACT_ADDR = '0xdf00000000000000000000000000000000000001';

const EVM_SUFFIX = '_evm';
const TOKEN_ID_DIGITS = 38;

/** "5_evm" and "5" both give 5. */
export function stripEvmSuffixFromTokenId(tokenId: string): number {
  return Number(tokenId.endsWith(EVM_SUFFIX) ? tokenId.slice(0, -EVM_SUFFIX.length) : tokenId);
}

/** The checksummed EVM contract address of a native token's twin: "0xff" and the id in hex. */
export function getAddressFromZVT20TokenId(tokenId: number | string): string {
  const text =
    typeof tokenId === 'number' && Number.isSafeInteger(tokenId) ? String(tokenId) : tokenId;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new Error(`token id is not a whole number: ${String(tokenId)}`);
  }
  const digits = BigInt(text).toString(16).padStart(TOKEN_ID_DIGITS, '0');
  if (digits.length > TOKEN_ID_DIGITS) {
    throw new Error(`token id is too large: ${text}`);
  }
  return evmAddress.addChecksum(`0xff${digits}`);
}

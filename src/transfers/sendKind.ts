import type { OwnedToken } from '../store/chain/walletSlice';

export type SendKind = 'zvmToZvm' | 'zvmToEvm' | 'evmToZvm';

export type SendToken = Pick<OwnedToken, 'id' | 'symbol' | 'displaySymbol'>;

// The EVM side of a token is written with this suffix.
export const EVM_SUFFIX = '_evm';

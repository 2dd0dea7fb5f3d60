/*
 * Types what a caller can preset for a swap; every field is optional, so an empty object is valid
 * too.
 */
import type { PoolPairRecord } from '../../../api';
import type { OwnedToken } from '../../../store/chain/walletSlice';
import type { ScreenName } from '../../../wallet/ScreenName';

interface TokenSideOption {
  isDisabled: boolean;
  isPreselected: boolean;
}

export interface TokenSelectOption {
  from: TokenSideOption;
  to: TokenSideOption;
}

export interface CompositeSwapParams {
  pair?: PoolPairRecord;
  fromToken?: OwnedToken;
  tokenSelectOption?: TokenSelectOption;
  originScreen?: ScreenName;
}

import type { BigNumber } from 'bignumber.js';

import type { DomainToken } from '../../../wallet/balances/useTokenBalance';
import type { ConvertDirection } from '../../../wallet/conversion/ConvertDirection';
import type { ScreenName } from '../../../wallet/ScreenName';

export interface ConvertScreenParams {
  sourceToken?: DomainToken;
  targetToken?: DomainToken;
  convertDirection: ConvertDirection;
}

// A side of the conversion as it will be once the conversion is done.
export interface ConvertConfirmationToken {
  tokenId: string;
  displaySymbol: string;
  displayTextSymbol: string;
  balance: BigNumber;
}

export interface ConvertConfirmationParams {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  fee: BigNumber;
  sourceToken: ConvertConfirmationToken;
  targetToken: ConvertConfirmationToken;
  // Where Cancel returns; the portfolio home when absent.
  originScreen?: ScreenName;
}

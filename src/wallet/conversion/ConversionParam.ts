import type { BigNumber } from 'bignumber.js';

import type { OwnedToken } from '../../store/chain/walletSlice';

// The automatic conversion a confirmation screen shows while it runs ahead of the action.
export interface ConversionParam {
  // The coin's two forms as they were when the form's Continue was pressed.
  ZORUtxo: OwnedToken;
  ZORToken: OwnedToken;
  isConversionRequired: true;
  conversionAmount: BigNumber;
  isConverted?: boolean;
}

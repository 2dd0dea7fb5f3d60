import type { BigNumber } from 'bignumber.js';

import type { OwnedToken } from '../../../store/chain/walletSlice';

export interface TokenDetailParams {
  token: PortfolioToken;
}

// A valued row of the portfolio. `usdAmount` is in the chosen denomination, whatever its name,
// and is not a number for a pool share whose pair is not loaded.
export interface PortfolioToken extends OwnedToken {
  usdAmount: BigNumber;
}

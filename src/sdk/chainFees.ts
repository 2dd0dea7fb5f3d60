import { BigNumber } from 'bignumber.js';

import { cutToCoinDecimals } from './amount';
import type { Network, NetworkName } from './networks';

// Fees the chain takes with an operation, paid as the value of the operation's output. The public
// networks charge the full fees; Quarro and the playgrounds (RegTest) the reduced ones.
const FULL_FEE_NETWORKS: readonly NetworkName[] = ['mainnet', 'testnet', 'devnet'];

function isFullFee(network: Network): boolean {
  return FULL_FEE_NETWORKS.includes(network.name);
}

export function vaultCreationFee(network: Network): BigNumber {
  return new BigNumber(isFullFee(network) ? 2 : 1);
}

const CFP_FEE_SHARE = new BigNumber('0.01');
const MIN_CFP_FEE = new BigNumber(10);

/** A community funding proposal pays 1 % of the amount it asks for, and at least 10. */
export function cfpFee(requestedAmount: BigNumber): BigNumber {
  return BigNumber.max(cutToCoinDecimals(requestedAmount.times(CFP_FEE_SHARE)), MIN_CFP_FEE);
}

export function vocFee(network: Network): BigNumber {
  return new BigNumber(isFullFee(network) ? 50 : 5);
}

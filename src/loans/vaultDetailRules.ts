import { BigNumber } from 'bignumber.js';

import { getProgress, VaultStatus } from '../store/chain/vaultStatus';
import { vaultCardRatioText } from './vaultListRules';

export interface VaultDetailActions {
  add: boolean;
  borrow: boolean;
  pay: boolean;
  edit: boolean;
  close: boolean;
}

// Which of the vault detail's actions may be pressed; a vault in liquidation or of unknown
// state is not operable and allows none.
export function vaultDetailActionsOf(
  status: VaultStatus,
  canUseOperations: boolean,
): VaultDetailActions {
  const isEmpty = status === VaultStatus.Empty;
  return {
    add: canUseOperations,
    borrow: canUseOperations && !isEmpty && status !== VaultStatus.Halted,
    pay: canUseOperations && !isEmpty && status !== VaultStatus.Ready,
    edit: canUseOperations,
    close: canUseOperations && (isEmpty || status === VaultStatus.Ready),
  };
}

// The detail gauge, unlike the card's, stays empty for an empty vault.
export function detailGaugeValueOf(
  status: VaultStatus,
  colRatio: BigNumber.Value,
  minColRatio: BigNumber.Value,
): number {
  if (status === VaultStatus.Empty) {
    return 0;
  }
  if (status === VaultStatus.Ready || status === VaultStatus.Halted) {
    return 1;
  }
  return getProgress(colRatio, minColRatio);
}

// A missing next ratio counts as 0.
export function nextRatioText(nextColRatio: BigNumber | undefined): string {
  const next = nextColRatio === undefined || nextColRatio.isNaN() ? new BigNumber(0) : nextColRatio;
  return `${vaultCardRatioText(next)} next`;
}

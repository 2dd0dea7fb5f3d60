import type { BigNumber } from 'bignumber.js';

import type { LoanVaultRecord, VaultTokenAmount } from '../../../api';

export interface PaybackLoanParams {
  vault: LoanVaultRecord;
  loanTokenAmount: VaultTokenAmount;
  // Pays a ROZI loan with the vault's own ROZI collateral; absent means from the wallet.
  isPaybackROZIUsingCollateral?: boolean;
}

// What the payback form hands its confirmation; every figure is worked out by the form.
export interface ConfirmPaybackLoanParams {
  fee: BigNumber;
  vault: LoanVaultRecord;
  loanTokenAmount: VaultTokenAmount;
  amountToPay: BigNumber;
  tokenBalance: BigNumber;
  resultingColRatio: BigNumber;
  loanTokenActivePriceInUSD: string;
  isPaybackROZIUsingCollateral?: boolean;
}

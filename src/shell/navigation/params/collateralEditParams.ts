import type { BigNumber } from 'bignumber.js';

import type { LoanVaultRecord, TokenRecord } from '../../../api';
import type { ConversionParam } from '../../../wallet/conversion/ConversionParam';
import type { CollateralTokenItem } from './loansParams';

// What the collateral form hands its confirmation; every figure is worked out by the form.
export interface ConfirmEditCollateralParams {
  vault: LoanVaultRecord;
  token: TokenRecord;
  amount: BigNumber;
  fee: BigNumber;
  isAdd: boolean;
  collateralItem: CollateralTokenItem;
  resultingColRatio: BigNumber;
  totalVaultCollateralValue: BigNumber;
  vaultShare: BigNumber;
  maxLoanAmount: BigNumber;
  conversion?: ConversionParam;
}

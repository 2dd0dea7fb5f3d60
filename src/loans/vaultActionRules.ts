import { BigNumber } from 'bignumber.js';

import type { LoanSchemeRecord } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import { readDecimal } from '../services/values/readDecimal';
import { addThousandsSeparators, getNumberFormatValue } from '../ui/format/decimalText';
import type { LoanSchemeOption } from './components/LoanSchemeOptions';

// Creating a vault spends its fee from UTXO, so the wallet tops UTXO up to this first.
const VAULT_UTXO_THRESHOLD = new BigNumber('2.1');

export enum ConversionStatus {
  Not_Required = 0,
  Required = 1,
  Processing = 2,
  Completed = 3,
}

const fullFeeNetworks = new Set([
  EnvironmentNetwork.MainNet,
  EnvironmentNetwork.TestNet,
  EnvironmentNetwork.DevNet,
]);

export function vaultFeeOf(network: EnvironmentNetwork): BigNumber {
  return new BigNumber(fullFeeNetworks.has(network) ? 2 : 1);
}

// Closing returns half of the creation fee and burns the other half.
export function closeVaultFeeOf(network: EnvironmentNetwork): BigNumber {
  return vaultFeeOf(network).div(2);
}

export function shortVaultId(vaultId: string): string {
  return `${vaultId.slice(0, 3)}...${vaultId.slice(-3)}`;
}

// A conversion under way or done holds its status; otherwise the UTXO balance decides.
export function nextConversionStatus(
  current: ConversionStatus | undefined,
  utxoAmount: BigNumber,
): ConversionStatus {
  if (current === ConversionStatus.Processing || current === ConversionStatus.Completed) {
    return current;
  }
  return utxoAmount.lt(VAULT_UTXO_THRESHOLD)
    ? ConversionStatus.Required
    : ConversionStatus.Not_Required;
}

export function conversionAmountOf(utxoAmount: BigNumber): BigNumber {
  return VAULT_UTXO_THRESHOLD.minus(utxoAmount);
}

// A vault may not move to a scheme whose minimum its current ratio is already under; a vault
// without loans (ratio -1 or 0) may move anywhere.
export function offeredLoanSchemes(
  schemes: readonly LoanSchemeRecord[],
  collateralRatio: string | undefined,
): LoanSchemeOption[] {
  const ratio = readDecimal(collateralRatio);
  return schemes.map((scheme) => ({
    ...scheme,
    disabled: ratio.gt(0) && ratio.lt(readDecimal(scheme.minColRatio)),
  }));
}

// "NEAR LIQUIDATION" reads "Near liquidation".
export function statusWord(status: string): string {
  return `${status.charAt(0)}${status.slice(1).toLowerCase()}`;
}

export function ratioPercentText(ratio: string, decimals: number): string {
  return `${addThousandsSeparators(getNumberFormatValue(ratio, decimals))}%`;
}

// A vault without loans reports -1, which the API may write with decimals.
export function isWithoutRatio(informativeRatio: string | undefined): boolean {
  return informativeRatio === undefined || readDecimal(informativeRatio).isEqualTo(-1);
}

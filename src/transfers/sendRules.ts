import { BigNumber } from 'bignumber.js';

import { EVM_COIN_TOKEN_ID, UNIFIED_TOKEN_ID } from '../services/values/tokenIds';
import type { OwnedToken } from '../store/chain/walletSlice';
import { TransactionCardStatus } from '../ui/amount/TransactionCardStatus';
import { isSignableAmount, PLAIN_DECIMAL_PATTERN } from '../ui/amount/typedAmount';
import type { ConversionInputType } from '../wallet/conversion/conversionNeed';
import { RESERVED_UTXO } from '../wallet/conversion/conversionNeed';
import { ConvertDirection } from '../wallet/conversion/ConvertDirection';
import { decimalAmount } from '../wallet/conversion/decimalAmount';

// The wallet's own record of the given token, the native coin less the fee reserve. A token the
// list lacks (an EVM-domain token) is kept as given, with its full amount.
export function heldTokenOf(
  given: OwnedToken | undefined,
  walletTokens: readonly OwnedToken[],
): OwnedToken | undefined {
  if (given === undefined) {
    return undefined;
  }
  const record = walletTokens.find((token) => token.id === given.id);
  if (record === undefined) {
    return given;
  }
  if (record.displaySymbol === 'ZOR' && record.id !== EVM_COIN_TOKEN_ID) {
    const spendable = BigNumber.max(new BigNumber(record.amount).minus(RESERVED_UTXO), 0);
    return { ...record, amount: spendable.toFixed(8, BigNumber.ROUND_DOWN) };
  }
  return record;
}

export function availableAmountOf(token: OwnedToken): BigNumber {
  const amount = new BigNumber(token.amount);
  return amount.isFinite() ? BigNumber.max(amount, 0) : new BigNumber(0);
}

// The amount field's rules, by name; the form is valid only while every one holds.
export function amountRulesOf(available: BigNumber) {
  const limit = new BigNumber(available.toFixed(8, BigNumber.ROUND_DOWN));
  return {
    required: true,
    pattern: PLAIN_DECIMAL_PATTERN,
    validate: {
      max: (value: string) => {
        const amount = decimalAmount(value);
        return amount.isNaN() || amount.isLessThanOrEqualTo(limit);
      },
      // What is sent is cut after the eighth decimal, so an amount that leaves nothing then is
      // refused here rather than signed as zero.
      greaterThanZero: (value: string) => isSignableAmount(decimalAmount(value)),
    },
  };
}

export enum SendInfo {
  InsufficientBalance = 'InsufficientBalance',
  EvmNotEnabled = 'EvmNotEnabled',
  EvmNotSupported = 'EvmNotSupported',
  LpTokenWarning = 'LpTokenWarning',
  UtxoReserved = 'UtxoReserved',
  MinimalFee = 'MinimalFee',
}

type SendInfoLook = 'error' | 'warning' | 'note';

export interface SendInfoLine {
  info: SendInfo;
  look: SendInfoLook;
  cardStatus: TransactionCardStatus;
}

export interface SendInfoInputs {
  amount: BigNumber;
  token: OwnedToken;
  isEvmRecipient: boolean;
  isEvmFeatureEnabled: boolean;
  isUtxoWarning: boolean;
}

const errorLine = (info: SendInfo): SendInfoLine => ({
  info,
  look: 'error',
  cardStatus: TransactionCardStatus.Error,
});

const plainLine = (info: SendInfo, look: SendInfoLook): SendInfoLine => ({
  info,
  look,
  cardStatus: TransactionCardStatus.Default,
});

// One line explains the amount; the first rule that holds decides. An amount that is not a
// number exceeds nothing and is not positive.
export function sendInfoLineOf({
  amount,
  token,
  isEvmRecipient,
  isEvmFeatureEnabled,
  isUtxoWarning,
}: SendInfoInputs): SendInfoLine {
  if (amount.isGreaterThan(token.amount)) {
    return errorLine(SendInfo.InsufficientBalance);
  }
  if (isEvmRecipient && !isEvmFeatureEnabled) {
    return errorLine(SendInfo.EvmNotEnabled);
  }
  if (isEvmRecipient && (!token.isDAT || token.isLPS)) {
    return errorLine(SendInfo.EvmNotSupported);
  }
  if (token.isLPS && amount.isGreaterThan(0)) {
    return plainLine(SendInfo.LpTokenWarning, 'warning');
  }
  if (isUtxoWarning) {
    return plainLine(SendInfo.UtxoReserved, 'warning');
  }
  return plainLine(SendInfo.MinimalFee, 'note');
}

// A native send spends UTXOs; a send to an EVM address moves the coin's account token.
export function conversionInputTypeOf(token: OwnedToken | undefined, isEvmRecipient: boolean) {
  if (token?.id !== UNIFIED_TOKEN_ID) {
    return 'others' satisfies ConversionInputType;
  }
  return (isEvmRecipient ? 'token' : 'utxo') satisfies ConversionInputType;
}

export function conversionModeOf(isEvmRecipient: boolean) {
  return isEvmRecipient ? ConvertDirection.utxosToAccount : ConvertDirection.accountToUtxos;
}

export interface ContinueInputs {
  isFormValid: boolean;
  isQueueBusy: boolean;
  token?: OwnedToken;
  isEvmRecipient: boolean;
  isEvmFeatureEnabled: boolean;
}

export function canContinueSend({
  isFormValid,
  isQueueBusy,
  token,
  isEvmRecipient,
  isEvmFeatureEnabled,
}: ContinueInputs): boolean {
  if (!isFormValid || isQueueBusy || token === undefined) {
    return false;
  }
  return !isEvmRecipient || (isEvmFeatureEnabled && token.isDAT && !token.isLPS);
}

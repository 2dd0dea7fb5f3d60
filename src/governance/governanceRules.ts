import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../services/environment/environment';
import { decimalAmount } from '../wallet/conversion/decimalAmount';

const MAX_TITLE_BYTES = 128;
export const MIN_CYCLE = 1;
export const MAX_CYCLE = 100;
const MAX_AMOUNT_DECIMALS = 8;

const utf8 = new TextEncoder();

// The chain counts the title's bytes, not its characters.
export function isTitleTooLong(title: string): boolean {
  return utf8.encode(title).length > MAX_TITLE_BYTES;
}

/** @internal */
export function canSubmitTitle(title: string | undefined): boolean {
  return title !== undefined && title.trim() !== '' && !isTitleTooLong(title);
}

// One per cent of the amount, and never less than 10; not a number for an amount that is not.
export function getCFPFee(amount: BigNumber): BigNumber {
  return new BigNumber(Math.max(amount.times(0.01).toNumber(), 10));
}

const FULL_FEE_NETWORKS: readonly EnvironmentNetwork[] = [
  EnvironmentNetwork.MainNet,
  EnvironmentNetwork.TestNet,
  EnvironmentNetwork.DevNet,
];

export function getZORPFee(network: EnvironmentNetwork): BigNumber {
  return new BigNumber(FULL_FEE_NETWORKS.includes(network) ? 50 : 5);
}

// The empty text reads 0, as the field's number does.
export function cycleOf(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

export function isValidCycle(cycle: number): boolean {
  return Number.isInteger(cycle) && cycle >= MIN_CYCLE && cycle <= MAX_CYCLE;
}

// What the minus and plus buttons write, always a whole number within the bounds.
export function stepCycle(cycle: number, step: 1 | -1): string {
  const from = Number.isFinite(cycle) ? cycle : 0;
  const next =
    step === 1
      ? Math.min(Math.floor(from + 1), MAX_CYCLE)
      : Math.max(Math.floor(from - 1), MIN_CYCLE);
  return String(next);
}

export enum AmountRefusal {
  NotANumber = 'NotANumber',
  NotAboveZero = 'NotAboveZero',
  TooManyDecimals = 'TooManyDecimals',
}

// Only a plain decimal above zero, with no more decimals than the coin has, is asked for: any
// other text would hand the confirmation a fee that is not a number, or an amount the chain
// cannot hold.
export function amountRefusalOf(text: string): AmountRefusal | undefined {
  const amount = decimalAmount(text.trim());
  if (amount.isNaN()) {
    return AmountRefusal.NotANumber;
  }
  if (!amount.isGreaterThan(0)) {
    return AmountRefusal.NotAboveZero;
  }
  return (amount.decimalPlaces() ?? 0) > MAX_AMOUNT_DECIMALS
    ? AmountRefusal.TooManyDecimals
    : undefined;
}

interface QueueState {
  isQueueBusy: boolean;
}

export interface ZORPForm extends QueueState {
  isUrlValid: boolean;
  title: string;
}

export function canContinueZORP(form: ZORPForm): boolean {
  return form.isUrlValid && canSubmitTitle(form.title) && !form.isQueueBusy;
}

export interface CFPForm extends ZORPForm {
  amount: string;
  cycle: string;
  isAddressAccepted: boolean;
}

export function canContinueCFP(form: CFPForm): boolean {
  return (
    canContinueZORP(form) &&
    amountRefusalOf(form.amount) === undefined &&
    isValidCycle(cycleOf(form.cycle)) &&
    form.isAddressAccepted
  );
}

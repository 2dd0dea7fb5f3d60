import type { BigNumber } from 'bignumber.js';

import {
  addThousandsSeparators,
  getPrecisedCurrencyValue,
  getPrecisedTokenValue,
} from '../../ui/format/decimalText';
import { PortfolioButtonGroupTabKey } from '../denominationCurrency';

// USDT as money ("$" and cents); any other currency with the token precision, bare.
export function totalValueText(total: BigNumber, denominationCurrency: string): string {
  return denominationCurrency === PortfolioButtonGroupTabKey.USDT
    ? `$${addThousandsSeparators(getPrecisedCurrencyValue(total))}`
    : addThousandsSeparators(getPrecisedTokenValue(total));
}

// As the total, with the currency after the number when it is not USDT.
export function termValueText(value: BigNumber, denominationCurrency: string): string {
  return denominationCurrency === PortfolioButtonGroupTabKey.USDT
    ? totalValueText(value, denominationCurrency)
    : `${totalValueText(value, denominationCurrency)} ${denominationCurrency}`;
}

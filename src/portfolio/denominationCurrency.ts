import { translate } from '../services/i18n/translate';

// The token in which the portfolio is valued; the order is the total card's cycling order.
/** @public Every member is offered through Object.values. */
export enum PortfolioButtonGroupTabKey {
  USDT = 'USDT',
  ZOR = 'ZOR',
  BTC = 'BTC',
  ROZI = 'ROZI',
  USDC = 'USDC',
  EUROC = 'EUROC',
}

export interface PortfolioButtonGroupOption {
  id: PortfolioButtonGroupTabKey;
  label: string;
}

// Translated at each call, so a language change redraws the pill.
export function portfolioButtonGroup(): PortfolioButtonGroupOption[] {
  return Object.values(PortfolioButtonGroupTabKey).map((id) => ({
    id,
    label: translate('screens/PortfolioScreen', id),
  }));
}

// The option after the current one, wrapping round; a stored value that is none of them steps
// to the first.
export function nextDenominationCurrency(
  options: PortfolioButtonGroupOption[],
  current: string,
): PortfolioButtonGroupTabKey {
  const index = options.findIndex(({ id }) => id === current);
  return options[index + 1 < options.length ? index + 1 : 0].id;
}

/*
 * Turns a sort order into its translated label, passing the currency in as a parameter so that one
 * translation serves every currency.
 */
import { translate } from '../../services/i18n/translate';
import { PortfolioSortType } from '../tokenListRules';

// The two value orders name the currency; the others read as their value.
export function sortTypeLabel(order: PortfolioSortType, denominationCurrency: string): string {
  if (order === PortfolioSortType.HighestDenominationValue) {
    return translate('screens/PortfolioScreen', 'Highest value ({{denominationCurrency}})', {
      denominationCurrency,
    });
  }
  if (order === PortfolioSortType.LowestDenominationValue) {
    return translate('screens/PortfolioScreen', 'Lowest value ({{denominationCurrency}})', {
      denominationCurrency,
    });
  }
  // The enum's own text is the translation key here, so changing a member's value also changes the
  // lookup.
  return translate('screens/PortfolioScreen', order);
}

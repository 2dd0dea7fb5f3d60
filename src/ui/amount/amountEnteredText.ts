import { translate } from '../../services/i18n/translate';
import { AmountButtonTypes } from './AmountButtonTypes';

// The toast after a quick amount button, in the screen's namespace:
// "Max available ZOR entered", "25% of available ZOR entered".
export function amountEnteredText(
  namespace: string,
  type: AmountButtonTypes,
  unit: string,
): string {
  return type === AmountButtonTypes.Max
    ? translate(namespace, 'Max available {{unit}} entered', { unit })
    : translate(namespace, '{{percent}} of available {{unit}} entered', { percent: type, unit });
}

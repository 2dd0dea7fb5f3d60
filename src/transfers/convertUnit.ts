import { translate } from '../services/i18n/translate';

// A side's unit in the texts; the EVM side is told apart by its suffix.
export function convertUnitOf(displayTextSymbol: string, isEvm: boolean): string {
  const unit = translate('screens/ConvertScreen', displayTextSymbol);
  return isEvm ? `${unit} (EVM)` : unit;
}

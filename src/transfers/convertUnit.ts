import { translate } from '../services/translate';

// A side's unit in the texts; the EVM side is told apart by its suffix.
export function convertUnitOf(displayTextSymbol: string, isEvm: boolean): string {
  const unit = translate('screens/ConvertScreen', displayTextSymbol);
  return isEvm ? `${unit} (EVM)` : unit;
}

/*
 * Shows the translated notice about the fee reserve; the amount is part of the text, not computed.
 */
import { translate } from '../../services/i18n/translate';
import { InfoTextV2 } from './InfoTextV2';

export function ReservedZORInfoTextV2(): React.JSX.Element {
  return (
    <InfoTextV2
      text={translate(
        'components/ReservedZORInfoText',
        'A small UTXO amount (0.1 ZOR) is reserved for fees.',
      )}
    />
  );
}

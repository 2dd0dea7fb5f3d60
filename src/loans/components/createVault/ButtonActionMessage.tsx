/*
 * Picks one of two short notes for vault creation: a notice about conversion or a reminder to
 * watch the vault's collateralization.
 */
import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

const message = tailwind('text-xs font-normal-v2 text-center mt-6 px-4');
const colours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function ButtonActionMessage({
  isConversionRequired,
  hasSelectedLoanScheme,
}: {
  isConversionRequired: boolean;
  hasSelectedLoanScheme: boolean;
}): React.JSX.Element | null {
  // This check comes first, so without a chosen scheme nothing is rendered even when a conversion
  // is required; the choice between the two notes matters only after it.
  if (!hasSelectedLoanScheme) {
    return null;
  }
  return (
    <ThemedTextV2 style={message} {...colours} testID="action_message">
      {isConversionRequired
        ? translate(
            'screens/CreateVaultScreen',
            'By continuing, the required amount of ZOR will be converted',
          )
        : translate(
            'screens/CreateVaultScreen',
            'Monitor your vault’s collateralization to prevent liquidation.',
          )}
    </ThemedTextV2>
  );
}

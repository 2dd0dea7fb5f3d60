/*
 * Draws the button that resets the service providers.
 */
import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { PROVIDER_NAMESPACE } from '../hooks/useServiceProviderForm';
import { useResetServiceProviders } from '../hooks/useResetServiceProviders';

export function ResetButton(): React.JSX.Element {
  // The hook decides both when the button is disabled and what a press does, so changes to the
  // reset itself belong there.
  const { disabled, onPress } = useResetServiceProviders();
  return (
    <ButtonV2
      testID="reset_button"
      fillType="flat"
      styleProps="mx-4 mt-2"
      label={translate(PROVIDER_NAMESPACE, 'Reset providers')}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

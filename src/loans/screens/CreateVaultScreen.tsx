/*
 * Lays out the form for creating a vault: a choice of loan schemes, a summary, a message and the
 * submit button. State and actions live in the useCreateVault hook, and the screen turns its
 * conversion status into wording and decides when the summary is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ButtonActionMessage } from '../components/createVault/ButtonActionMessage';
import { CreateVaultSummary } from '../components/createVault/CreateVaultSummary';
import { LoanSchemeOptions } from '../components/LoanSchemeOptions';
import { useCreateVault } from '../hooks/useCreateVault';
import { ConversionStatus } from '../vaultActionRules';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'CreateVaultScreen'>;

const NS = 'screens/CreateVaultScreen';
const content = tailwind('px-5 pt-8 pb-12');
const heading = tailwind('text-sm font-normal-v2 mb-4 px-5');
const headingColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function CreateVaultScreen({ route }: Props): React.JSX.Element {
  // The params may be missing altogether, in which case no scheme is preselected.
  const form = useCreateVault(route.params?.loanScheme);
  const isRequired = form.conversionStatus === ConversionStatus.Required;
  // Without a selection there is no summary. With one, it is held back only while a conversion is
  // required and its amount is still undefined; if a conversion is not required, or the amount is
  // known, it shows.
  const showsSummary = form.hasSelection && (!isRequired || form.convertAmount !== undefined);
  // While a conversion is required the button reads "Continue", since that press leads to the
  // conversion first. The same onSubmit handles both cases, so the hook decides what gets queued.
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="create_vault_screen">
      <ThemedTextV2 style={heading} {...headingColours}>
        {translate(NS, 'Select a loan scheme for your vault.')}
      </ThemedTextV2>
      <LoanSchemeOptions
        loanSchemes={form.schemes}
        isLoading={form.isLoading}
        selectedLoanScheme={form.selectedLoanScheme}
        onLoanSchemePress={form.setSelectedLoanScheme}
      />
      {showsSummary && (
        <CreateVaultSummary
          transactionFee={form.transactionFee}
          vaultFee={form.vaultFee}
          convertAmount={form.convertAmount}
          conversionStatus={form.conversionStatus}
        />
      )}
      <ButtonActionMessage
        isConversionRequired={isRequired}
        hasSelectedLoanScheme={form.hasSelection}
      />
      <ButtonV2
        label={translate(NS, isRequired ? 'Continue' : 'Create vault')}
        styleProps="mt-5 mx-7"
        disabled={form.isSubmitDisabled}
        onPress={form.onSubmit}
        testID="create_vault_submit_button"
      />
    </ThemedScrollViewV2>
  );
}

/*
 * Lets the user choose another loan scheme for a vault and passes the choice on to a confirm
 * screen. The hook owns the state: it resolves the vault from the route's id, offers the schemes,
 * keeps the chosen one and works out the fee and whether to continue. This component only draws
 * that state and, on Continue, sends the vault, the scheme and the fee as route params. Until both
 * the vault and the offered schemes are defined, just the empty scroll view is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { VaultDetail } from '../components/editLoanScheme/VaultDetail';
import { LoanSchemeOptions } from '../components/LoanSchemeOptions';
import { useEditLoanScheme } from '../hooks/useEditLoanScheme';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'EditLoanSchemeScreen'>;

const NS = 'screens/EditLoanSchemeScreen';
const content = tailwind('px-5 pt-8 pb-12');
const caption = tailwind('text-xs font-normal-v2 px-5 mb-2');
const hint = tailwind('text-xs font-normal-v2 text-center mt-6');
const mutedColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function EditLoanSchemeScreen({ navigation, route }: Props): React.JSX.Element {
  const edit = useEditLoanScheme(route.params.vaultId);
  const { vault, offered, chosen } = edit;
  // The button's disabled flag dates from the last render, so canContinue is asked again at the
  // moment of the press. The undefined checks also narrow the types for the params below. The fee
  // travels as a string, which keeps that param serialisable.
  const onContinue = () => {
    if (vault === undefined || chosen === undefined || !edit.canContinue()) {
      return;
    }
    navigation.navigate('ConfirmEditLoanSchemeScreen', {
      vault,
      loanScheme: chosen,
      fee: edit.fee.toFixed(),
    });
  };
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="edit_loan_scheme_screen">
      {vault !== undefined && offered !== undefined && (
        <>
          <VaultDetail vault={vault} />
          <ThemedTextV2 style={caption} {...mutedColours}>
            {translate(NS, 'AVAILABLE SCHEMES')}
          </ThemedTextV2>
          <LoanSchemeOptions
            loanSchemes={offered}
            isLoading={edit.isLoading}
            selectedLoanScheme={chosen}
            onLoanSchemePress={edit.choose}
          />
          {chosen !== undefined && (
            <ThemedTextV2 style={hint} {...mutedColours} testID="edit_scheme_hint">
              {translate(NS, 'Review full details in the next screen')}
            </ThemedTextV2>
          )}
          <ButtonV2
            label={translate(NS, 'Continue')}
            styleProps="mt-5 mx-7"
            disabled={edit.isContinueDisabled}
            onPress={onContinue}
            testID="edit_loan_scheme_continue"
          />
        </>
      )}
    </ThemedScrollViewV2>
  );
}

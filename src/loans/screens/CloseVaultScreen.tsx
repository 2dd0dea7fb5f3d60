/*
 * Asks the user to confirm closing a vault, showing the shortened vault id, the wallet and the
 * fee. The screen holds no state: useCloseVault takes the vault id from the route and supplies the
 * texts, the fee, the busy flag and the submit handler, while useSigningQueueError supplies the
 * error shown with the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CloseVaultIllustration } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { useSigningQueueError } from '../../wallet/transactions/confirm/useSigningQueueError';
import { SummaryDetails } from '../components/closeVault/SummaryDetails';
import { useCloseVault } from '../hooks/useCloseVault';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'CloseVaultScreen'>;

const NS = 'screens/CloseVaultScreen';
/**
 * flex-grow lets the content fill a tall display, which gives the footer's mt-auto free space to
 * push against. Without it the button would sit directly below the summary; on a short display the
 * content simply scrolls.
 */
const content = tailwind('flex-grow px-5 pt-12 pb-12 items-center');
const question = tailwind('text-lg font-semibold-v2 text-center mt-6 px-4');
const note = tailwind('text-xs font-normal-v2 text-center mt-12 mb-5');
const noteColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const footer = tailwind('w-full mt-auto');

export function CloseVaultScreen({ route }: Props): React.JSX.Element {
  const queueError = useSigningQueueError();
  const close = useCloseVault(route.params.vaultId);
  // The single fee from the hook goes to SummaryDetails, which receives no separate amounts for
  // the returned and the burnt part. The cancel button is switched off, so leaving without closing
  // the vault goes through the navigator's own way back.
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="close_vault_screen">
      <CloseVaultIllustration />
      <ThemedTextV2 style={question} testID="close_vault_question">
        {translate(NS, 'Are you sure you want to close your vault {{truncatedVaultId}}?', {
          truncatedVaultId: close.truncatedVaultId,
        })}
      </ThemedTextV2>
      <SummaryDetails address={close.address} addressLabel={close.addressLabel} fee={close.fee} />
      <View style={footer}>
        <ThemedTextV2 style={note} {...noteColours}>
          {translate(NS, 'All remaining collaterals will be returned to your wallet.')}
        </ThemedTextV2>
        <SubmitButtonGroup
          queueError={queueError}
          title="close_vault"
          label={translate(NS, 'Close vault')}
          onSubmit={close.onSubmit}
          displayCancelBtn={false}
          isDisabled={close.isBusy}
        />
      </View>
    </ThemedScrollViewV2>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { SendParamList } from '../sendRoutes';

type Props = NativeStackScreenProps<SendParamList, 'SendConfirmationScreen'>;

const screen = tailwind('flex-1 px-5 pt-8');
const line = tailwind('text-sm font-normal-v2 mb-2');

// Stands in for the send confirmation, which signs the send: it shows what the form handed over.
export function SendConfirmationScreen({ route }: Props): React.JSX.Element {
  const { token, amount, destination } = route.params;
  return (
    <ThemedViewV2 style={screen} testID="send_confirmation_screen">
      <ThemedTextV2 style={line} testID="send_confirmation_amount">
        {`${amount.toFixed(8)} ${token.displaySymbol}`}
      </ThemedTextV2>
      <ThemedTextV2 style={line} testID="send_confirmation_destination" selectable>
        {destination}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}

/*
 * Stacks the network list above the block details, with a message between them while a transaction
 * is pending. One flag from the wallet queues both disables the list and brings up the message, so
 * the two appear and disappear together.
 */
import { translate } from '../../services/i18n/translate';
import { NetworkBlockDetails } from '../components/NetworkBlockDetails';
import { NetworkList } from '../components/NetworkList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { useIsQueueBusy } from '../../wallet';

const contentStyle = tailwind('px-5 pb-8');
const ongoingStyle = tailwind('px-5 pt-2 text-xs font-normal-v2');
/**
 * Passed for light and dark alike, so the message has the same colour in both themes.
 */
const orange = tailwind('text-orange-v2');

function TransactionOngoingMessage(): React.JSX.Element {
  return (
    <ThemedTextV2
      testID="transaction_ongoing_message"
      style={ongoingStyle}
      light={orange}
      dark={orange}
    >
      {translate(
        'screens/NetworkDetails',
        'Network selection is currently unavailable due to ongoing transaction(s).',
      )}
    </ThemedTextV2>
  );
}

// A switch rebuilds the store and so would drop a transaction waiting to be signed or
// broadcast: the list stays locked while either queue holds one.
export function NetworkSelectionScreen(): React.JSX.Element {
  // The block details are not given this flag, so their explorer link keeps working while the list
  // is locked.
  const isLocked = useIsQueueBusy();
  return (
    <ThemedScrollViewV2 testID="network_details" contentContainerStyle={contentStyle}>
      <NetworkList disabled={isLocked} />
      {isLocked && <TransactionOngoingMessage />}
      <NetworkBlockDetails />
    </ThemedScrollViewV2>
  );
}

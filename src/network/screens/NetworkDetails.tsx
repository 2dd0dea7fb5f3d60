/*
 * Shows the current network, its connection status and the last polled block figures as a
 * scrolling list of rows. Two hooks read the values and the rows only display them, so a poll that
 * changes the store redraws the screen. The time of the last success is formatted here, while the
 * block count is handed on as it is.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translate } from '../../services/i18n/translate';
import { NumberRow } from '../../ui/rows/NumberRow';
import { TextRow } from '../../ui/rows/TextRow';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollView } from '../../ui/themed/ThemedScrollView';
import { ThemedSectionTitle } from '../../ui/themed/ThemedSectionTitle';
import { BlockHeightRow } from '../components/BlockHeightRow';
import { NetworkStatusRow } from '../components/NetworkStatusRow';
import { useBlockStats } from '../hooks/useBlockStats';
import { useNetworkStatus } from '../hooks/useNetworkStatus';

// "lll" needs the plugin; installing it again is a no-op.
dayjs.extend(localizedFormat);

const masternodeTextStyle = tailwind('font-medium text-base');

function text(english: string): string {
  return translate('screens/NetworkDetails', english);
}

export function NetworkDetails(): React.JSX.Element {
  const { network, connected } = useNetworkStatus();
  // Before the first poll the figures can be missing. The ?? on the masternode count blanks only a
  // missing value, so the 0 left by a failed poll is still shown as 0.
  const { count, masternodeCount, lastSuccessfulSync } = useBlockStats();
  // The check for undefined is needed because dayjs(undefined) means the current time, which would
  // pass for a sync that never took place.
  const syncedAt = lastSuccessfulSync === undefined ? '' : dayjs(lastSuccessfulSync).format('lll');

  return (
    <ThemedScrollView testID="network_details">
      <ThemedSectionTitle
        testID="network_details_current_connection"
        text={text('YOU ARE CURRENTLY CONNECTED TO')}
      />
      <TextRow lhs={text('Network')} rhs={{ value: network, testID: 'network_details_network' }} />
      <NetworkStatusRow connected={connected} />
      <ThemedSectionTitle testID="network_details_block_info" text={text('NETWORK DETAILS')} />
      <TextRow
        lhs={text('Last synced')}
        rhs={{ value: syncedAt, testID: 'network_details_last_sync' }}
      />
      <BlockHeightRow count={count} />
      <NumberRow
        lhs={text('Total Masternodes')}
        rhs={{ value: masternodeCount ?? '', testID: 'network_details_total_masternodes' }}
        textStyle={masternodeTextStyle}
      />
    </ThemedScrollView>
  );
}

/*
 * Shows the sync time, block height and masternode count that the store's block state holds for
 * the network in use. It does no fetching: whatever updates that state makes the section render
 * again. Each value has its own blank form for when it is not known yet, so the labels and the
 * card stay in place.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { BlocksInfoRow } from './BlocksInfoRow';
import { networkPanelLook, networkSectionTitle } from './networkPanelLook';

// "lll" needs the plugin; installing it again is a no-op.
dayjs.extend(localizedFormat);

/**
 * The first two rows share the detailRow look, while the final one takes lastRow on a transparent
 * background.
 */
const {
  card,
  cardLight,
  cardDark,
  detailRow,
  detailRowLight,
  detailRowDark,
  lastRow,
  transparent,
} = networkPanelLook;

/**
 * Fixes the translation namespace, so callers pass just the English text.
 */
function details(english: string): string {
  return translate('screens/NetworkDetails', english);
}

// The "DETAILS" section of the network choice: last sync, block height and masternodes of
// the network in use, empty until its first stats poll has answered.
export function NetworkBlockDetails(): React.JSX.Element {
  // Selects the whole block state, so a change to any part of it renders this section again, even
  // a part not shown here.
  const { count, masternodeCount, lastSuccessfulSync } = useAppSelector((state) => state.block);
  // The undefined case must be handled first, because dayjs(undefined) means the current time and
  // would show a sync that never happened.
  const syncedAt = lastSuccessfulSync === undefined ? '' : dayjs(lastSuccessfulSync).format('lll');
  return (
    <>
      <ThemedSectionTitleV2
        testID="network_details_block_info"
        style={networkSectionTitle}
        text={details('DETAILS')}
      />
      <ThemedViewV2 style={card} light={cardLight} dark={cardDark}>
        <ThemedViewV2 style={detailRow} light={detailRowLight} dark={detailRowDark}>
          <TextRowV2
            lhs={{ value: details('Last synced') }}
            rhs={{ value: syncedAt, testID: 'network_details_last_sync' }}
          />
        </ThemedViewV2>
        <ThemedViewV2 style={detailRow} light={detailRowLight} dark={detailRowDark}>
          <BlocksInfoRow blockCount={count} />
        </ThemedViewV2>
        <ThemedViewV2 style={lastRow} light={transparent} dark={transparent}>
          <NumberRowV2
            lhs={{
              value: details('Total masternodes'),
              testID: 'network_details_total_masternodes',
            }}
            rhs={{ value: masternodeCount ?? '', testID: 'network_details_total_masternodes' }}
          />
        </ThemedViewV2>
      </ThemedViewV2>
    </>
  );
}

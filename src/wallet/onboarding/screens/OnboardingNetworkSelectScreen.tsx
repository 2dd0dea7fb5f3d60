import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Linking, TouchableOpacity, View } from 'react-native';

import { getEnvironment, getReleaseChannel } from '../../../services/environment';
import { useLogger } from '../../../services/LoggingProvider';
import { translate } from '../../../services/translate';
import { useZorvexContext } from '../../../services/ZorvexProvider';
import { NetworkItemRow } from '../../../shell/network/NetworkItemRow';
import { useAppSelector } from '../../../store/storeHooks';
import { addThousandsSeparators } from '../../../ui/format/decimalText';
import { figureText } from '../../../ui/rows/figureText';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../../ui/rows/TextRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedSectionTitleV2 } from '../../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

// "lll" needs the plugin; installing it again is a no-op.
dayjs.extend(localizedFormat);

const screenStyle = tailwind('flex-1 px-5');
const sectionTitle = tailwind('px-5 pt-8 pb-2 text-xs font-normal-v2');
const card = tailwind('rounded-lg-v2 px-5');
const cardLight = tailwind('bg-mono-light-v2-00');
const cardDark = tailwind('bg-mono-dark-v2-00');
const detailRow = tailwind('py-4.5 border-b-0.5');
const detailRowLight = tailwind('border-mono-light-v2-300');
const detailRowDark = tailwind('border-mono-dark-v2-300');
const lastRow = tailwind('py-4.5');
const transparent = tailwind('bg-transparent');
const blocksRow = tailwind('flex-row items-center justify-between');
const labelStyle = tailwind('text-sm font-normal-v2');
const linkStyle = tailwind('flex-row items-center');
const valueStyle = tailwind('text-sm font-normal-v2 mr-1');

function details(english: string): string {
  return translate('screens/NetworkDetails', english);
}

export function BlocksInfoRow({ blockCount }: { blockCount?: number }): React.JSX.Element {
  const logger = useLogger();
  const { getBlocksUrl } = useZorvexContext();
  const onBlockUrlPressed = () => {
    if (blockCount !== undefined) {
      Linking.openURL(getBlocksUrl(blockCount)).catch(logger.error);
    }
  };
  return (
    <View style={blocksRow}>
      <ThemedTextV2 style={labelStyle}>{details('Block height')}</ThemedTextV2>
      <TouchableOpacity
        testID="block_detail_explorer_url"
        style={linkStyle}
        onPress={onBlockUrlPressed}
      >
        <ThemedTextV2 style={valueStyle} testID="network_details_block_height">
          {blockCount === undefined ? '' : addThousandsSeparators(figureText(blockCount))}
        </ThemedTextV2>
        <ThemedIcon iconType="MaterialIcons" name="open-in-new" size={16} />
      </TouchableOpacity>
    </View>
  );
}

export function OnboardingNetworkSelectScreen(): React.JSX.Element {
  const { networks } = getEnvironment(getReleaseChannel());
  const { count, masternodeCount, lastSuccessfulSync } = useAppSelector((state) => state.block);
  const syncedAt = lastSuccessfulSync === undefined ? '' : dayjs(lastSuccessfulSync).format('lll');

  return (
    <ThemedViewV2 style={screenStyle} testID="onboarding_network_selection_screen">
      <ThemedSectionTitleV2
        testID="onboarding_network_selection_screen_title"
        style={sectionTitle}
        text={translate('screens/OnboardingNetworkSelectScreen', 'SELECT NETWORK')}
      />
      <ThemedViewV2 style={card} light={cardLight} dark={cardDark}>
        {networks.map((network, index) => (
          <NetworkItemRow
            key={network}
            network={network}
            alertMessage={translate(
              'screens/OnboardingNetworkSelectScreen',
              'You are about to switch to {{network}}. Do you want to proceed?',
              { network },
            )}
            isLast={index === networks.length - 1}
          />
        ))}
      </ThemedViewV2>
      <ThemedSectionTitleV2
        testID="network_details_block_info"
        style={sectionTitle}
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
    </ThemedViewV2>
  );
}

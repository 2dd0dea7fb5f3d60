/*
 * Draws the block height as a label and a tappable value that opens the matching explorer page. It
 * brings no background of its own, just a plain row, and leaves the card around it to its parent.
 * The height comes in as a prop, and the same value feeds both the text and the link.
 */
import { Linking, TouchableOpacity, View } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { figureText } from '../../ui/rows/figureText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface BlocksInfoRowProps {
  /**
   * Left undefined while no height is known; the row then keeps its label and icon but shows an
   * empty value.
   */
  blockCount?: number;
}

const blocksRow = tailwind('flex-row items-center justify-between');
const labelStyle = tailwind('text-sm font-normal-v2');
const linkStyle = tailwind('flex-row items-center');
const valueStyle = tailwind('text-sm font-normal-v2 mr-1');

// Block 0 is a known height too: after a failed poll it links to the explorer's first block.
export function BlocksInfoRow({ blockCount }: BlocksInfoRowProps): React.JSX.Element {
  const logger = useLogger();
  const { getBlocksUrl } = useZorvexContext();
  const onBlockUrlPressed = () => {
    // The row stays pressable without a height, so this check is what keeps a link from being
    // built for an undefined block.
    if (blockCount !== undefined) {
      Linking.openURL(getBlocksUrl(blockCount)).catch(logger.error);
    }
  };
  // The test ids match those in BlockHeightRow, so a screen showing both rows would give ambiguous
  // matches.
  return (
    <View style={blocksRow}>
      <ThemedTextV2 style={labelStyle}>
        {translate('screens/NetworkDetails', 'Block height')}
      </ThemedTextV2>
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

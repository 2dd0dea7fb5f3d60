/*
 * Draws a detail row whose block height is a link to the block explorer. The height arrives as a
 * prop and the explorer address is built from it at the moment of the press. Until a height is
 * given, the value is blank and a press does nothing.
 */
import { Linking, TouchableOpacity } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { figureText } from '../../ui/rows/figureText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedText } from '../../ui/themed/ThemedText';
import { ThemedView } from '../../ui/themed/ThemedView';
import { detailLabelStyle, detailRowLook } from './detailRowLook';

export interface BlockHeightRowProps {
  /**
   * Undefined means that no height is known. Zero is a real height, so the checks compare with
   * undefined instead of testing for a falsy value.
   */
  count?: number;
}

const linkStyle = tailwind('flex-row items-center');
/**
 * The number and the icon share this pair of colours, so they read as one link in both themes.
 */
const linkLight = tailwind('text-primary-500');
const linkDark = tailwind('text-darkprimary-500');

// The block count links to its page in the explorer, opened by the system rather than the
// in-app browser.
export function BlockHeightRow({ count }: BlockHeightRowProps): React.JSX.Element {
  const logger = useLogger();
  const { getBlocksUrl } = useZorvexContext();

  const openBlock = (): void => {
    if (count !== undefined) {
      // Opening can fail, and the press handler does not wait for it, so the rejection is logged
      // here instead of going unhandled.
      Linking.openURL(getBlocksUrl(count)).catch(logger.error);
    }
  };

  return (
    <ThemedView {...detailRowLook}>
      <ThemedText style={detailLabelStyle}>
        {translate('screens/NetworkDetails', 'Block height')}
      </ThemedText>
      <TouchableOpacity testID="block_detail_explorer_url" style={linkStyle} onPress={openBlock}>
        <ThemedText testID="network_details_block_height" light={linkLight} dark={linkDark}>
          {count === undefined ? '' : addThousandsSeparators(figureText(count))}
        </ThemedText>
        <ThemedIcon
          iconType="MaterialIcons"
          name="open-in-new"
          size={24}
          light={linkLight}
          dark={linkDark}
        />
      </TouchableOpacity>
    </ThemedView>
  );
}

/*
 * Shows one address in a box with two separate touch targets. The larger one holds the text and
 * the copy icon and calls the copy function from useCopyAddress; the smaller one builds an
 * explorer URL and opens it. The two are siblings, not nested, so a tap on one does not trigger
 * the other.
 */
import { type TextStyle, TouchableOpacity } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useCopyAddress } from '../hooks/useCopyAddress';

/**
 * The copy area takes the free width and its text may shrink, while flexShrink 0 keeps both the
 * copy icon and the explorer button at full size beside a long address. The cast is there because
 * wordBreak is a web style that TextStyle does not declare.
 */
const styles = {
  box: tailwind('flex-row items-center rounded-lg-v2 px-5 py-4'),
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
  copy: tailwind('flex-1 flex-row items-center mr-2'),
  // An address is one long word: the browser would run it past the icons instead of wrapping.
  address: [
    tailwind('flex-shrink text-sm font-normal-v2 mr-1'),
    { wordBreak: 'break-all' } as unknown as TextStyle,
  ],
  icon: { flexShrink: 0 },
};

// A saved entry's address: a tap copies it (one "Copied" toast per burst of taps), the icon at
// the right opens it in the block explorer.
export function CopyAddressComponent({ address }: { address: string }): React.JSX.Element {
  const { copy } = useCopyAddress(address);
  const { getAddressUrl } = useZorvexContext();
  // Receives a rejected openURL promise. The press handler does not wait for the result, so
  // without the catch a failure would become an unhandled rejection.
  const logger = useLogger();
  return (
    <>
      <ThemedSectionTitleV2 text={translate('screens/AddOrEditAddressBookScreen', 'ADDRESS')} />
      <ThemedViewV2 style={styles.box} light={styles.light} dark={styles.dark}>
        <TouchableOpacity style={styles.copy} onPress={copy} testID="address_book_copy_address">
          <ThemedTextV2 style={styles.address} testID="address_book_address">
            {address}
          </ThemedTextV2>
          <ThemedIcon iconType="Feather" name="copy" size={14} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="address_book_explorer_link"
          style={styles.icon}
          onPress={() => void openURL(getAddressUrl(address)).catch(logger.error)}
        >
          <ThemedIcon iconType="MaterialIcons" name="open-in-new" size={16} />
        </TouchableOpacity>
      </ThemedViewV2>
    </>
  );
}

/*
 * Tells the user that the auctions could not be loaded and offers a button that hands the retry to
 * the parent.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const block = tailwind('items-center py-8 px-5');
const text = tailwind('text-sm font-normal-v2 text-center');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

/**
 * Holds no state about a retry in progress. Showing that one is running, and taking the notice
 * away once it succeeds, is up to the parent.
 */
export function AuctionsFailedNotice({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={block} testID="auctions_failed">
      <ThemedTextV2 style={text} {...muted}>
        {translate('screens/AuctionScreen', 'Auctions could not be loaded.')}
      </ThemedTextV2>
      <ButtonV2
        label={translate('screens/AuctionScreen', 'Try again')}
        onPress={onRetry}
        styleProps="mt-3"
        customButtonStyle="py-2 px-6"
        testID="auctions_failed_retry"
      />
    </View>
  );
}

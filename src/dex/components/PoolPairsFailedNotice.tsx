/*
 * Shows a centred failure message with a retry button below it. The component keeps no state and
 * starts no request itself: a press calls onRetry, and the parent decides when the notice goes
 * away.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const box = tailwind('items-center px-5 py-8');
const message = tailwind('text-sm font-normal-v2 text-center');
const messageLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// In place of a pool list that could not be read.
export function PoolPairsFailedNotice({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  // Both texts are looked up under the DEX screen's translation namespace, and the box and its
  // button carry separate test IDs.
  return (
    <View style={box} testID="dex_pool_pairs_failed">
      <ThemedTextV2 style={message} light={messageLooks.light} dark={messageLooks.dark}>
        {translate('screens/DexScreen', 'Pool pairs could not be loaded.')}
      </ThemedTextV2>
      <ButtonV2
        label={translate('screens/DexScreen', 'Try again')}
        onPress={onRetry}
        styleProps="mt-3"
        customButtonStyle="py-2 px-6"
        testID="dex_pool_pairs_failed_retry"
      />
    </View>
  );
}

/*
 * Shows a short failure message, with a retry button when the caller supplies one. It does not
 * fetch anything itself.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const box = tailwind('items-center py-4');
const message = tailwind('text-sm font-normal-v2 text-center');
const messageLook = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// In place of balances that could not be read.
export function FetchFailedNotice({
  onRetry,
  testID,
}: {
  /**
   * Leave it out where another notice on the same screen already offers the retry; the message
   * then stands alone.
   */
  onRetry?: () => void;
  /**
   * Also names the button: "portfolio_list_failed" gives "portfolio_list_failed_retry", which the
   * tests press.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={box} testID={testID}>
      <ThemedTextV2 style={message} light={messageLook.light} dark={messageLook.dark}>
        {translate('screens/PortfolioScreen', 'Your balances could not be loaded.')}
      </ThemedTextV2>
      {onRetry !== undefined && (
        <ButtonV2
          label={translate('screens/PortfolioScreen', 'Try again')}
          onPress={onRetry}
          styleProps="mt-3"
          customButtonStyle="py-2 px-6"
          testID={`${testID}_retry`}
        />
      )}
    </View>
  );
}

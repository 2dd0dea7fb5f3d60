/*
 * Draws a text button that asks for the next page of transactions. It knows neither whether a page
 * is loading nor whether more exist, so the caller decides when to show it.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

const button = tailwind('items-center py-4 border-0');
/**
 * Both themes share one brand shade, given twice because the themed text takes a style for each.
 */
const primary = {
  light: tailwind('text-brand-v2-500'),
  dark: tailwind('text-brand-v2-500'),
};

export function LoadMore({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2
      style={button}
      light={tailwind('bg-transparent')}
      dark={tailwind('bg-transparent')}
      onPress={onPress}
      testID="transactions_load_more"
      accessibilityRole="button"
    >
      <ThemedTextV2
        style={tailwind('text-sm font-semibold-v2')}
        light={primary.light}
        dark={primary.dark}
      >
        {translate('screens/TransactionsScreen', 'LOAD MORE')}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}

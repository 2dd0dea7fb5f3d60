/*
 * Lists the marketplaces from the app's config under one heading, each as a row that receives its
 * name and link. The screen holds no state.
 */
import { config } from '../../services/config/config';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ExchangeItemRow } from '../components/ExchangeItemRow';

/**
 * Built once at load, as the styles don't depend on props.
 */
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
/**
 * Also read once, so the list keeps its length and order while the app runs, which the position
 * keys and the first and last flags rely on. A single entry would be both first and last.
 */
const exchanges = config.marketplace;

export function MarketplaceScreen(): React.JSX.Element {
  return (
    <ThemedScrollViewV2
      style={tailwind('flex-1')}
      contentContainerStyle={tailwind('pb-12')}
      testID="marketplace_screen"
    >
      <ThemedTextV2
        style={tailwind('px-10 pt-8 pb-2 text-xs font-normal-v2')}
        light={grey.light}
        dark={grey.dark}
      >
        {translate('screens/MarketplaceScreen', 'GET ZOR FROM')}
      </ThemedTextV2>
      {exchanges.map((exchange, index) => (
        <ExchangeItemRow
          // The list is fixed: a row is known by its position.
          key={index}
          name={exchange.name}
          url={exchange.url}
          isFirst={index === 0}
          isLast={index === exchanges.length - 1}
          testID={`exchange_row_${index}`}
        />
      ))}
    </ThemedScrollViewV2>
  );
}

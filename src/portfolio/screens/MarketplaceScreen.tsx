import { FlatList } from 'react-native';

import { config } from '../../services/config';
import { translate } from '../../services/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { ExchangeItemRow } from '../components/ExchangeItemRow';

const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const exchanges = config.marketplace;

export function MarketplaceScreen(): React.JSX.Element {
  return (
    <ThemedViewV2 style={tailwind('flex-1')} testID="marketplace_screen">
      <FlatList
        data={exchanges}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={tailwind('pb-12')}
        ListHeaderComponent={
          <ThemedTextV2
            style={tailwind('px-10 pt-8 pb-2 text-xs font-normal-v2')}
            light={grey.light}
            dark={grey.dark}
          >
            {translate('screens/MarketplaceScreen', 'GET ZOR FROM')}
          </ThemedTextV2>
        }
        renderItem={({ item, index }) => (
          <ExchangeItemRow
            name={item.name}
            url={item.url}
            isFirst={index === 0}
            isLast={index === exchanges.length - 1}
            testID={`exchange_row_${index}`}
          />
        )}
      />
    </ThemedViewV2>
  );
}

/*
 * Lets the user pick the token to send, moving between three views: a skeleton until the balances
 * are loaded, an empty view when there is nothing to send, and otherwise a searchable list. The
 * selection hook owns the search text, its delayed copy and the filtered rows; this screen adds
 * the focus state and the navigation. A press turns the row back into its source token and passes
 * that to SendScreen, while the empty view leads to converting or getting ZOR.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { COIN_TOKEN_ID, EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { useTokenBalance } from '../../wallet/balances/useTokenBalance';
import { SearchInput } from '../../ui/inputs/SearchInput';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { EmptyAsset } from '../components/EmptyAsset';
import { TokenSelectionRow } from '../components/TokenSelectionRow';
import { useTokenSelection } from '../hooks/useTokenSelection';
import type { SendParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<SendParamList, 'TokenSelectionScreen'>;

const list = tailwind('px-5 pb-12');
const header = tailwind('pt-8');
const focused = tailwind('border border-brand-v2-500');
const unfocused = tailwind('border border-transparent');
const caption = tailwind('text-xs font-normal-v2 mt-6 mb-2 ml-5');
const captionColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function TokenSelectionScreen({ navigation }: Props): React.JSX.Element {
  const selection = useTokenSelection();
  const { isEvmDomain, isLoaded, debouncedSearchText } = selection;
  // These balances serve only the choice of route in getZOR; the rows come from the selection
  // hook.
  const { zvmTokens, evmTokens } = useTokenBalance();
  const [isFocused, setIsFocused] = useState(false);
  const searchRef = useRef<TextInput>(null);
  // A term of nothing but spaces does not count as searching, so the caption stays "AVAILABLE".
  const isSearching = isLoaded && debouncedSearchText.trim() !== '';

  // Both routes belong to other features: reached by name, returned to when in the stack.
  const getZOR = () => {
    // Either lookup can come back undefined. The native coin is checked for that below, while the
    // EVM coin is passed on as found.
    const nativeCoin = zvmTokens.find(({ tokenId }) => tokenId === COIN_TOKEN_ID);
    const evmCoin = evmTokens.find(({ tokenId }) => tokenId === EVM_COIN_TOKEN_ID);
    // Converting is offered only where it can help: in the EVM domain with a native balance above
    // zero. With 2 native ZOR it opens ConvertScreen from native to EVM; with none, or in the
    // native domain, it opens GetZORScreen.
    const route =
      isEvmDomain && nativeCoin !== undefined && nativeCoin.available.gt(0)
        ? {
            name: 'ConvertScreen',
            params: { sourceToken: nativeCoin, targetToken: evmCoin, convertDirection: 'zvmToEvm' },
          }
        : { name: 'GetZORScreen' };
    navigation.navigate({ ...route, merge: true, pop: true } as never);
  };

  // Waiting for isLoaded keeps the empty view from flashing up before the balances arrive. The
  // test is on hasItems, not on the shown rows, so a search without hits keeps the list and its
  // field on screen. This return has to stay below all the hooks, whose order must not vary
  // between renders.
  if (isLoaded && !selection.hasItems) {
    return <EmptyAsset onGetZOR={getZOR} />;
  }

  // Rows are keyed by position, so after filtering a row component is reused for whichever token
  // now stands there; state kept inside a row would not follow its token.
  return (
    <ThemedFlatListV2
      contentContainerStyle={list}
      testID="token_selection_screen"
      data={selection.shown}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <TokenSelectionRow
          item={item}
          isEvmDomain={isEvmDomain}
          onPress={() => {
            // The row holds display values, so the full token is looked up again: a row showing
            // 4.9 hands on an amount of 5. If no source is found, the press does nothing.
            const token = selection.sourceTokenOf(item);
            if (token !== undefined) navigateMerging(navigation, 'SendScreen', { token });
          }}
        />
      )}
      ListHeaderComponent={
        <View style={header}>
          <SearchInput
            ref={searchRef}
            value={selection.searchText}
            placeholder={translate('screens/TokenSelectionScreen', 'Search token')}
            showClearButton={debouncedSearchText !== ''}
            onClearInput={() => {
              // The field empties at once, but the rows and the clear button wait for the delayed
              // text. Focus returns to the field for the next term.
              selection.setSearchText('');
              searchRef.current?.focus();
            }}
            onChangeText={selection.setSearchText}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            containerStyle={isFocused ? focused : unfocused}
            testID="search_input"
          />
          <ThemedTextV2 style={caption} {...captionColours} testID="search_caption">
            {isSearching
              ? translate('screens/TokenSelectionScreen', 'Search results for “{{searchTerm}}”', {
                  searchTerm: debouncedSearchText,
                })
              : translate('screens/TokenSelectionScreen', 'AVAILABLE')}
          </ThemedTextV2>
          {!isLoaded && <SkeletonLoader row={5} screen={SkeletonLoaderScreen.TokenSelection} />}
        </View>
      }
    />
  );
}

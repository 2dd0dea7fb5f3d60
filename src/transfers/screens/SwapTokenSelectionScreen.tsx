/*
 * Shows the tokens passed in through the route params, with a search field and one explanatory
 * line above them. Typed text reaches the field at once but the filter only after a 250 ms pause;
 * the settled term and the focus flag together decide which rows are shown, and the row count in
 * turn feeds the choice of line. The screen keeps only the text and the focus as state, and hands
 * a pressed item to the callback from the params without navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { SearchInput } from '../../ui/inputs/SearchInput';
import { useDebounce } from '../../ui/inputs/useDebounce';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { TokenItem } from '../components/TokenItem';
import { useTransferTokenPrice } from '../hooks/useTransferTokenPrice';
import { filterTokensBySearchTerm, searchLineOf } from '../swapTokenSelectionRules';
import type { ConvertParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<ConvertParamList, 'SwapTokenSelectionScreen'>;

const SEARCH_DEBOUNCE_MS = 250;
const NAMESPACE = 'screens/SwapTokenSelectionScreen';

const list = tailwind('px-5 pb-12');
const header = tailwind('pt-8');
const focusedBorder = tailwind('border border-brand-v2-500');
/**
 * A transparent border of the same kind keeps the field's size steady when focus swaps the colour
 * in.
 */
const unfocusedBorder = tailwind('border border-transparent');
const caption = tailwind('text-xs font-normal-v2 mt-6 mb-2 ml-5');
const captionColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

// The searchable list of one side of a conversion or a swap; a press goes to the caller.
export function SwapTokenSelectionScreen({ route }: Props): React.JSX.Element {
  // The three flags are optional in the params; leaving them out means a plain swap list.
  const {
    fromToken,
    listType,
    list: items,
    onTokenPress,
    isConvert = false,
    isFutureSwap = false,
    isSearchDTokensOnly = false,
  } = route.params;
  const { getTokenPrice } = useTransferTokenPrice();
  // There are two versions of the text: this one drives the input without lag, and searchTerm
  // below trails it and drives the list, the line and the clear button.
  const [searchText, setSearchText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const searchTerm = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const searchRef = useRef<TextInput>(null);
  // Focus is an input of the filter as well as the term: a focused field with a blank term yields
  // no rows, and leaving it brings the full list back.
  const shown = useMemo(
    () => filterTokensBySearchTerm(items, searchTerm, isFocused),
    [items, searchTerm, isFocused],
  );
  // This must come after the filter, since hasResults separates "results for" from "no results
  // for". It takes the settled term, so the line and the rows change together.
  const line = searchLineOf({
    term: searchTerm,
    isFocused,
    listType,
    isConvert,
    isFutureSwap,
    isSearchDTokensOnly,
    hasResults: shown.length > 0,
  });

  return (
    <ThemedFlatListV2
      contentContainerStyle={list}
      testID="swap_token_selection_screen"
      data={shown}
      keyExtractor={(item) => item.tokenId}
      renderItem={({ item }) => (
        <TokenItem
          fromToken={fromToken}
          item={item}
          listType={listType}
          getTokenPrice={getTokenPrice}
          onPress={() => onTokenPress(item)}
        />
      )}
      ListHeaderComponent={
        <View style={header}>
          <SearchInput
            ref={searchRef}
            value={searchText}
            placeholder={translate(NAMESPACE, 'Search token')}
            showClearButton={searchTerm !== ''}
            onClearInput={() => {
              // Emptying the text is immediate, while the rows and the clear button follow after
              // the delay. Focus is put back so the user can type the next term straight away.
              setSearchText('');
              searchRef.current?.focus();
            }}
            onChangeText={setSearchText}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            containerStyle={isFocused ? focusedBorder : unfocusedBorder}
            testID="token_search_input"
          />
          <ThemedTextV2
            style={caption}
            {...captionColours}
            testID={line.kind === 'heading' ? 'token_list_heading' : 'search_line'}
          >
            {line.kind === 'search' && line.params !== undefined
              ? translate(NAMESPACE, line.text, line.params)
              : translate(NAMESPACE, line.text)}
          </ThemedTextV2>
        </View>
      }
    />
  );
}

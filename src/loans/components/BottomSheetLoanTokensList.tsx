/*
 * Builds a searchable sheet screen from which one loan token is picked. The factory closes over
 * the opener's callback, list and theme flag, and returns a memoised component that a native stack
 * can mount. Typed text sets the raw search term, a debounced copy of it drives the filter, and
 * the filtered records become rows. A tapped row hands its whole record back through the callback.
 * The search state lives in the mounted component, so it starts empty and unfocused after a fresh
 * mount.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { LoanTokenRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { getActivePrice } from '../state/loanRules';
import { addThousandsSeparators, getPrecisedTokenValue } from '../../ui/format/decimalText';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { TokenNameText } from '../../ui/icons/TokenNameText';
import { useDebounce } from '../../ui/inputs/useDebounce';
import { ThemedBottomSheetFlatList } from '../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { LoansSearchInput } from './LoansSearchInput';

/**
 * Read when the factory is called: a component already built keeps these values, whatever the
 * opener holds later.
 */
export interface BottomSheetLoanTokensListProps {
  /**
   * Gets the full record, not an id. Nothing here closes the sheet, so dismissing it is left to
   * this callback.
   */
  onPress: (loanToken: LoanTokenRecord) => void;
  loanTokens: LoanTokenRecord[];
  isLight: boolean;
}

const NAMESPACE = 'components/BottomSheetLoanTokensList';
const SEARCH_DELAY = 250;

// An empty term lists every token, except while the field has focus, when it lists none.
function filterLoanTokens(
  loanTokens: LoanTokenRecord[],
  debouncedTerm: string,
  isFocused: boolean,
): LoanTokenRecord[] {
  // With no term, focus decides: a field just entered clears the list to make way for results, and
  // leaving it empty brings the full list back.
  if (debouncedTerm === '') {
    return isFocused ? [] : loanTokens;
  }
  // Both sides are lower-cased and the term is trimmed, so " dB " becomes "db" and matches a token
  // shown as "dBTC".
  const term = debouncedTerm.trim().toLowerCase();
  // A match may sit anywhere in the display symbol. The result is a new array in the order of the
  // input, which stays unchanged.
  return loanTokens.filter((loanToken) =>
    loanToken.token.displaySymbol.toLowerCase().includes(term),
  );
}

/**
 * Styles that do not depend on props or state are built once for the module and shared by the
 * rows.
 */
const header = tailwind('px-5 pb-3');
const row = tailwind(
  'flex-row items-center justify-between mx-5 mb-2 px-4 py-3 rounded-lg-v2 border-0',
);
const caption = tailwind('text-xs font-normal-v2 mt-3 ml-2');
const price = tailwind('text-sm font-semibold-v2 text-right');
const interest = tailwind('text-xs font-normal-v2 text-right mt-1');

/**
 * The press handler takes no argument because the list has already bound it to this row's record.
 */
function LoanTokenRow({
  loanToken,
  onPress,
  isLight,
}: {
  loanToken: LoanTokenRecord;
  onPress: () => void;
  isLight: boolean;
}) {
  const { token } = loanToken;
  // The active price is turned into text of fitting precision first; separators go in at display,
  // so this value holds none yet.
  const unitPrice = getPrecisedTokenValue(getActivePrice(token.symbol, loanToken.activePrice));
  // The same class is passed as both the light and the dark style below, so the isLight flag alone
  // decides this colour.
  const muted = tailwind(isLight ? 'text-mono-light-v2-700' : 'text-mono-dark-v2-700');
  return (
    <ThemedTouchableOpacityV2
      style={row}
      light={tailwind('bg-mono-light-v2-00')}
      dark={tailwind('bg-mono-dark-v2-00')}
      onPress={onPress}
      testID={`select_${token.displaySymbol}`}
    >
      <View style={tailwind('flex-row items-center flex-1')}>
        <TokenIcon
          token={{ id: token.id, displaySymbol: token.displaySymbol, isLPS: token.isLPS }}
          size={36}
        />
        <TokenNameText displaySymbol={token.displaySymbol} name={token.name} />
      </View>
      <View>
        <ThemedTextV2 style={price} testID={`select_${token.displaySymbol}_price`}>
          {`$${addThousandsSeparators(unitPrice)}`}
        </ThemedTextV2>
        <ThemedTextV2 style={interest} light={muted} dark={muted}>
          {translate(NAMESPACE, '{{value}}% interest', {
            value: addThousandsSeparators(loanToken.interest),
          })}
        </ThemedTextV2>
      </View>
    </ThemedTouchableOpacityV2>
  );
}

// The loan token picker: built with the opener's list, which it keeps while it is shown.
export function BottomSheetLoanTokensList({
  onPress,
  loanTokens,
  isLight,
}: BottomSheetLoanTokensListProps) {
  // A call creates a new component type. Calling the factory again during the opener's render and
  // mounting the result would make React unmount the old list and lose the typed term and the
  // focus, so the result must be kept while the sheet is open.
  return memo(function LoanTokensList(_props: NativeStackScreenProps<ParamListBase>) {
    // The raw term feeds the input and the caption at once, so typing does not lag; only the
    // filter waits for the debounced copy.
    const [searchTerm, setSearchTerm] = useState('');
    const [isFocused, setIsFocused] = useState(false);
    const debouncedTerm = useDebounce(searchTerm, SEARCH_DELAY);
    // The token list is not a dependency because it is fixed by the closure for the life of this
    // component. If it became a prop or state, it would have to be added here, or the rows would
    // go stale.
    const shown = useMemo(
      () => filterLoanTokens(loanTokens, debouncedTerm, isFocused),
      [debouncedTerm, isFocused],
    );
    // The caption's visibility follows the debounced term while its wording follows the raw one:
    // just after "btc" is cleared it can still show, but already with the prompt.
    const showCaption = isFocused || debouncedTerm !== '';
    const muted = tailwind(isLight ? 'text-mono-light-v2-500' : 'text-mono-dark-v2-500');

    // The header is index 0, so the sticky index pins the search field while rows scroll.
    // "handled" lets a row receive a tap while the keyboard is up, instead of the tap just closing
    // the keyboard. The header is passed as an element, not an inline component, so the input is
    // not remounted on a keystroke.
    return (
      <ThemedBottomSheetFlatList
        testID="loan_tokens_list"
        data={shown}
        keyExtractor={(item) => item.tokenId}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ThemedViewV2 style={header}>
            <LoansSearchInput
              value={searchTerm}
              placeholder={translate(NAMESPACE, 'Search with token name')}
              showClearButton={searchTerm !== ''}
              isFocused={isFocused}
              isLight={isLight}
              onChangeText={setSearchTerm}
              onFocusChange={setIsFocused}
              testID="loan_tokens_search_input"
            />
            {showCaption && (
              <ThemedTextV2
                style={caption}
                light={muted}
                dark={muted}
                testID="loan_tokens_search_caption"
              >
                {searchTerm.trim() === ''
                  ? translate(NAMESPACE, 'Search with token name')
                  : translate(NAMESPACE, 'Search results for “{{searchTerm}}”', { searchTerm })}
              </ThemedTextV2>
            )}
          </ThemedViewV2>
        }
        renderItem={({ item }) => (
          <LoanTokenRow loanToken={item} onPress={() => onPress(item)} isLight={isLight} />
        )}
      />
    );
  });
}

/*
 * Builds the screen component for a sheet that lists the sort orders. The outer function is a
 * factory: it is called with the callback and the current order, and returns a memoised component
 * that closes over both. A press hands the order to the callback; the tick moves only when the
 * factory is called again with the new selection.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { LoansTokensSortType } from '../../loanTokenGridRules';

export interface BottomSheetTokensLoansSortListProps {
  onButtonPress: (order: LoansTokensSortType) => void;
  selectedLoansTokensSortType: LoansTokensSortType;
}

const row = tailwind('flex-row items-center justify-between mx-5 py-4 border-b-0.5');
const rowColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const label = tailwind('text-sm font-normal-v2');
const green = tailwind('text-green-v2');

// The sort sheet's screen: the orders in their fixed order, the chosen one marked.
export function BottomSheetTokensLoansSortList({
  onButtonPress,
  selectedLoansTokensSortType,
}: BottomSheetTokensLoansSortListProps) {
  // Each call creates a new component type, which React mounts afresh, so a call on every render
  // would throw away the list's scroll position. The navigator's props go unused.
  return memo(function TokensLoansSortList(_props: NativeStackScreenProps<ParamListBase>) {
    // Each enum value serves as React key, translation key and part of the test ids, so the values
    // must be distinct.
    return (
      <ScrollView testID="loans_tokens_sort_list">
        {Object.values(LoansTokensSortType).map((order) => (
          <ThemedTouchableOpacityV2
            key={order}
            style={row}
            {...rowColours}
            onPress={() => onButtonPress(order)}
            testID={`loans_tokens_sort_${order}`}
          >
            <ThemedTextV2 style={label}>{translate('screens/LoansScreen', order)}</ThemedTextV2>
            {order === selectedLoansTokensSortType && (
              <ThemedIcon
                iconType="MaterialIcons"
                name="check-circle"
                size={20}
                light={green}
                dark={green}
                testID={`loans_tokens_sort_${order}_check`}
              />
            )}
          </ThemedTouchableOpacityV2>
        ))}
      </ScrollView>
    );
  });
}

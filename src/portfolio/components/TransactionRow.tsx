/*
 * Draws one transaction of the history list: a direction arrow, a translated description with its
 * time, and the amount with its token. The arrow and the amount share the colour stored on the
 * item, while the secondary texts follow the theme. Pressing anywhere on the row opens the detail
 * screen with the same item as its parameter, so nothing is looked up again by id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { formatBlockTime } from '../transactionHistoryRules';
import type { ActivityViewModel } from '../../shell/navigation/params/transactionDetailParams';

export interface TransactionRowProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Handed whole to the detail screen as `tx`. An `iconName` other than 'arrow-upward' is drawn as
   * a downward arrow, and a missing `token` becomes an empty text.
   */
  item: ActivityViewModel;
  /**
   * Used just to build test ids: index 3 gives "transaction_row_3", "transaction_row_3_desc" and
   * so on.
   */
  index: number;
}

const row = tailwind('flex-row items-center px-5 py-4 border-b-0.5');
const rowLook = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
const middle = tailwind('flex-1 mx-3');
const timeStyle = tailwind('text-xs font-normal-v2 mt-0.5');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const amountSide = tailwind('flex-row items-center justify-end flex-1');
/**
 * Lets a long amount shrink and end in an ellipsis on its single line, so the token beside it
 * keeps its room.
 */
const amountStyle = tailwind('text-sm font-semibold-v2 flex-shrink');
const tokenStyle = tailwind('text-sm font-normal-v2 ml-1');

/**
 * `memo` compares props shallowly, so a changed transaction has to arrive as a new `item` object;
 * one altered in place would not redraw the row.
 */
export const TransactionRow = memo(function TransactionRow({
  navigation,
  item,
  index,
}: TransactionRowProps): React.JSX.Element {
  // The colour was fixed with the theme of the page's load.
  const colored = { color: item.color };
  // The navigation uses `merge`, so if React Navigation returns to an existing detail screen, `tx`
  // is merged into its parameters rather than replacing them all.
  return (
    <ThemedTouchableOpacityV2
      style={row}
      light={rowLook.light}
      dark={rowLook.dark}
      testID={`transaction_row_${index}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate({
          name: 'TransactionDetailScreen',
          params: { tx: item },
          merge: true,
        })
      }
    >
      <ThemedIcon
        iconType="MaterialIcons"
        name={item.iconName === 'arrow-upward' ? 'arrow-upward' : 'arrow-downward'}
        size={24}
        light={colored}
        dark={colored}
      />
      <View style={middle}>
        <ThemedTextV2
          style={tailwind('text-sm font-normal-v2')}
          testID={`transaction_row_${index}_desc`}
        >
          {translate('screens/TransactionsScreen', item.desc)}
        </ThemedTextV2>
        <ThemedTextV2 style={timeStyle} light={grey.light} dark={grey.dark}>
          {formatBlockTime(item.medianTime)}
        </ThemedTextV2>
      </View>
      <View style={amountSide}>
        <ThemedTextV2
          style={amountStyle}
          light={colored}
          dark={colored}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`transaction_row_${index}_amount`}
        >
          {addThousandsSeparators(getNumberFormatValue(item.amount, 8))}
        </ThemedTextV2>
        <ThemedTextV2
          style={tokenStyle}
          light={grey.light}
          dark={grey.dark}
          testID={`transaction_row_${index}_token`}
        >
          {item.token ?? ''}
        </ThemedTextV2>
      </View>
      <ThemedIcon iconType="MaterialIcons" name="chevron-right" size={20} />
    </ThemedTouchableOpacityV2>
  );
});

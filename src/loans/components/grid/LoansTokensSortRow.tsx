/*
 * Draws the heading above the loan grid, with a button at its right that opens the sort choices.
 * It keeps no state: the grid owns the order and passes it down, and a press is just reported back
 * through the handler.
 */
import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import type { LoansTokensSortType } from '../../loanTokenGridRules';

export interface LoansTokensSortRowProps {
  /**
   * Decides the caption: false gives "Sort by", even though a sort type is passed as well.
   */
  isSorted: boolean;
  /**
   * Its value doubles as the text to translate, so the caption reads, for example, "Highest
   * interest". Changing a value changes what users see and which translation is looked up.
   */
  loansTokensSortType: LoansTokensSortType;
  onPress: () => void;
}

const NAMESPACE = 'screens/LoansScreen';
const row = tailwind('flex-row items-center justify-between px-1 mt-4 mb-2 bg-transparent');
const caption = tailwind('text-xs font-normal-v2');
const sortButton = tailwind('flex-row items-center border-0');
const sortText = tailwind('text-xs font-normal-v2 mr-1');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const iconColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

export function LoansTokensSortRow({
  isSorted,
  loansTokensSortType,
  onPress,
}: LoansTokensSortRowProps): React.JSX.Element {
  // The transparent colours are given for both themes as well as in the row style, so the themed
  // view has no background of its own to draw over the screen.
  return (
    <ThemedViewV2 style={row} light={tailwind('bg-transparent')} dark={tailwind('bg-transparent')}>
      <ThemedTextV2 style={caption} {...muted}>
        {translate(NAMESPACE, 'AVAILABLE TOKENS')}
      </ThemedTextV2>
      <ThemedTouchableOpacityV2
        style={sortButton}
        onPress={onPress}
        testID="loans_tokens_sort_toggle"
      >
        <ThemedTextV2 style={sortText} testID="loans_tokens_sort_text">
          {isSorted ? translate(NAMESPACE, loansTokensSortType) : translate(NAMESPACE, 'Sort by')}
        </ThemedTextV2>
        <ThemedIcon iconType="Feather" name="menu" size={16} {...iconColours} />
      </ThemedTouchableOpacityV2>
    </ThemedViewV2>
  );
}

/*
 * Draws a sideways scrolling row with a search button followed by the pair filters. It holds no
 * selection of its own: the parent passes the active chip in and learns of presses through the
 * callbacks, so a press changes nothing here until the parent renders again with a new activeChip.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { AssetsFilterItem } from '../../ui/lists/AssetsFilterItem';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ButtonGroupTabKey } from '../dexRules';

export interface DexFilterRowProps {
  activeChip: ButtonGroupTabKey;
  onChipPress: (chip: ButtonGroupTabKey) => void;
  onSearchPress: () => void;
}

const row = tailwind('px-5 py-4 items-center');
const searchButton = tailwind('mr-3');

/**
 * There is no default case, so under strict checking the compiler reports an enum member that has
 * no label. The lookup runs during render, so labels use the language in force at that moment.
 */
function chipLabel(chip: ButtonGroupTabKey): string {
  switch (chip) {
    case ButtonGroupTabKey.AllPairs:
      return translate('screens/DexScreen', 'All pairs');
    case ButtonGroupTabKey.ZORPairs:
      return translate('screens/DexScreen', 'ZOR pairs');
    case ButtonGroupTabKey.ROZIPairs:
      return translate('screens/DexScreen', 'ROZI pairs');
    case ButtonGroupTabKey.FavouritePairs:
      return translate('screens/DexScreen', 'Favorites');
  }
}

/**
 * This is the order on screen. Unlike the switch above, the compiler does not check this list for
 * completeness, so a new filter stays hidden until it is added here.
 */
const chips = [
  ButtonGroupTabKey.AllPairs,
  ButtonGroupTabKey.ZORPairs,
  ButtonGroupTabKey.ROZIPairs,
  ButtonGroupTabKey.FavouritePairs,
];

/**
 * The chip value serves as key, testID ending and callback argument alike. The handler does not
 * leave out the active chip, so the parent should expect to be told of a chip it already has.
 */
export function DexFilterRow({
  activeChip,
  onChipPress,
  onSearchPress,
}: DexFilterRowProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={row}
      testID="dex_button_group"
    >
      <TouchableOpacity
        style={searchButton}
        onPress={onSearchPress}
        accessibilityRole="button"
        testID="dex_search_icon"
      >
        <ThemedIcon iconType="Feather" name="search" size={24} />
      </TouchableOpacity>
      {chips.map((chip) => (
        <AssetsFilterItem
          key={chip}
          label={chipLabel(chip)}
          isActive={chip === activeChip}
          onPress={() => onChipPress(chip)}
          testID={`dex_button_group_${chip}`}
        />
      ))}
    </ScrollView>
  );
}

/*
 * Draws a horizontally scrolling line of filter pills and reports the pressed one. The active key
 * lives with the caller, which gets it back through two callbacks and passes it down again to
 * highlight the matching pill.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { AssetsFilterItem } from '../../ui/lists/AssetsFilterItem';
import { tailwind } from '../../ui/theme/tailwind';
import { ButtonGroupTabKey } from '../tokenListRules';

export interface AssetsFilterRowProps {
  activeButtonGroup: ButtonGroupTabKey;
  onButtonGroupPress: (key: ButtonGroupTabKey) => void;
  setActiveButtonGroup: (key: ButtonGroupTabKey) => void;
}

/**
 * Array order is display order. Labels are functions so that translate runs at render; calling it
 * here would fix the language in use when the module loaded.
 */
const pills: { key: ButtonGroupTabKey; label: () => string }[] = [
  {
    key: ButtonGroupTabKey.AllTokens,
    label: () => translate('screens/PortfolioScreen', 'All tokens'),
  },
  { key: ButtonGroupTabKey.dTokens, label: () => translate('screens/PortfolioScreen', 'dTokens') },
  { key: ButtonGroupTabKey.Crypto, label: () => translate('screens/PortfolioScreen', 'Crypto') },
  {
    key: ButtonGroupTabKey.LPTokens,
    label: () => translate('screens/PortfolioScreen', 'LP tokens'),
  },
];

/**
 * Applied to the scrolled content, not the frame, so the side padding moves along with the pills.
 */
const row = tailwind('px-5 pt-4 pb-2');

// The token list's filters, in the native domain only.
export const AssetsFilterRow = memo(function AssetsFilterRow({
  activeButtonGroup,
  onButtonGroupPress,
  setActiveButtonGroup,
}: AssetsFilterRowProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={row}
      testID="portfolio_filter_row"
    >
      {pills.map(({ key, label }) => (
        <AssetsFilterItem
          key={key}
          label={label()}
          isActive={key === activeButtonGroup}
          testID={`portfolio_button_group_${key}`}
          onPress={() => {
            // The selection is set before the press is reported. Nothing guards against the active
            // pill, so pressing it again runs both callbacks again.
            setActiveButtonGroup(key);
            onButtonGroupPress(key);
          }}
        />
      ))}
    </ScrollView>
  );
});

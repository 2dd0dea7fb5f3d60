/*
 * Draws one link of the community page as a slice of a shared card. The row knows nothing of its
 * neighbours, so the list has to tell it through first and last where the card begins and ends. A
 * press opens the entry's address.
 */
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { CommunityLink } from '../communityLinks';

const styles = {
  row: tailwind('mx-5 px-5'),
  first: tailwind('rounded-t-lg-v2'),
  last: tailwind('rounded-b-lg-v2'),
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
  divider: tailwind('border-t-0.5'),
  title: tailwind('flex-1 text-sm font-normal-v2'),
};

interface CommunityItemRowProps {
  item: CommunityLink;
  first: boolean;
  last: boolean;
}

// Consecutive rows make one card: rounded at its ends, a hairline between rows.
export function CommunityItemRow({ item, first, last }: CommunityItemRowProps): React.JSX.Element {
  // Of six rows, the first gets the rounded top and no divider, the next four only the divider,
  // and the sixth the divider and the rounded bottom. A lone row with both flags set is rounded at
  // both ends. When last is false the array holds false, which React Native ignores as a style.
  return (
    <ThemedViewV2
      style={[styles.row, first ? styles.first : styles.divider, last && styles.last]}
      light={styles.light}
      dark={styles.dark}
    >
      <ThemedTouchableListItem testID={item.id} onPress={async () => await openURL(item.url)}>
        <ThemedTextV2 style={styles.title}>
          {translate('screens/CommunityScreen', item.title)}
        </ThemedTextV2>
        <ThemedIcon {...item.icon} size={16} />
      </ThemedTouchableListItem>
    </ThemedViewV2>
  );
}

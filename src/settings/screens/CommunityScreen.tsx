/*
 * Shows the community links as a themed flat list under a title that scrolls with them as the list
 * header. Rows come from the constant `communityLinks` in array order and are keyed by `id`.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { communityLinks } from '../communityLinks';
import { CommunityItemRow } from '../components/CommunityItemRow';

const content = tailwind('pb-8');

export function CommunityScreen(): React.JSX.Element {
  // `first` and `last` tell a row which end of the card it forms; a list with one entry would get
  // both.
  return (
    <ThemedFlatListV2
      testID="community_flat_list"
      contentContainerStyle={content}
      data={communityLinks}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={
        <ThemedSectionTitleV2
          testID="community_title"
          text={translate('screens/CommunityScreen', 'JOIN THE COMMUNITY')}
        />
      }
      renderItem={({ item, index }) => (
        <CommunityItemRow
          item={item}
          first={index === 0}
          last={index === communityLinks.length - 1}
        />
      )}
    />
  );
}

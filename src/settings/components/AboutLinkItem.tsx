/*
 * Draws one row of the about page's plain link list: the translated title, an icon marking an
 * external link, and a press that hands the address to openURL.
 */
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import type { AboutLink } from '../aboutLinks';

const style = tailwind('flex-1 text-sm font-normal-v2');

export function AboutLinkItem({
  link,
  isLast,
}: {
  link: AboutLink;
  /**
   * Passed straight on to the list item; the caller knows the list's length, the row does not.
   */
  isLast: boolean;
}): React.JSX.Element {
  return (
    <ThemedTouchableListItem
      testID={link.testID}
      isLast={isLast}
      onPress={async () => await openURL(link.url)}
    >
      <ThemedTextV2 style={style}>{translate('screens/AboutScreen', link.title)}</ThemedTextV2>
      <ThemedIcon iconType="Feather" name="external-link" size={16} />
    </ThemedTouchableListItem>
  );
}

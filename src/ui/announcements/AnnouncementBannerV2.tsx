/*
 * Draws one announcement as a bordered box with its text, an optional link button, an optional
 * icon and an optional close button. The announcement arrives already chosen and in its final
 * language; its type and the theme give a single colour that border, text and icons share.
 * Pressing the link opens the page, and pressing close only reports the id to the caller, who has
 * to stop passing the announcement for the banner to go away.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { ThemedIcon } from '../themed/ThemedIcon';
import { Text } from '../themed/Text';
import type { DisplayedAnnouncement } from './announcementRules';

/**
 * `hideAnnouncement` may be left out, in which case the close button still shows for an
 * announcement with an id but pressing it does nothing.
 */
export interface AnnouncementBannerV2Props {
  announcement: DisplayedAnnouncement;
  hideAnnouncement?: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// Remote announcements carry their own links: only https pages get a link button.
function isSecureLink(url: string | undefined): url is string {
  // The anchors make the whole text count, so a blank anywhere or a plain http link fails, while
  // the scheme may be in upper case. The type predicate lets the press handler use `url` as a
  // string.
  return url !== undefined && /^https:\/\/[^\s]+$/i.test(url);
}

/**
 * Only outages and emergencies have a colour of their own; any other type, or none, takes the
 * strongest shade of the current theme.
 */
function colorOf(type: DisplayedAnnouncement['type'], isLight: boolean): string {
  if (type === 'OUTAGE') return getColor('orange-v2');
  if (type === 'EMERGENCY') return getColor('red-v2');
  return getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-900');
}

const box = tailwind('mx-5 mt-4 px-4 py-3 rounded-lg-v2 border flex-row items-center');
/**
 * The negative offsets place the button across the top right corner of the box, hence its opaque
 * background in the render below.
 */
const closeButton = tailwind('absolute -top-2 -right-2 rounded-full');

export function AnnouncementBannerV2({
  announcement,
  hideAnnouncement,
  containerStyle,
}: AnnouncementBannerV2Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  const color = colorOf(announcement.type, isLight);
  // Passed as both `light` and `dark` to the icons, since `colorOf` has already taken the theme
  // into account.
  const colored = { color };
  // Hiding works by id, so an announcement without one gets no close button.
  const { url, icon, id } = announcement;
  return (
    <View style={[box, { borderColor: color }, containerStyle]} testID="announcements_banner">
      <Text
        style={[tailwind('flex-1 text-xs font-normal-v2'), colored]}
        testID="announcements_text"
      >
        {`${announcement.content} `}
      </Text>
      {isSecureLink(url) && (
        <TouchableOpacity
          onPress={() => void openURL(url)}
          testID="announcements_link"
          accessibilityRole="link"
          accessibilityLabel={translate('components/AnnouncementBannerV2', 'Open link')}
        >
          <ThemedIcon
            iconType="Feather"
            name="external-link"
            size={16}
            light={colored}
            dark={colored}
          />
        </TouchableOpacity>
      )}
      {icon !== undefined && <ThemedIcon {...icon} size={16} light={colored} dark={colored} />}
      {id !== undefined && (
        <TouchableOpacity
          style={[closeButton, { backgroundColor: isLight ? '#FFFFFF' : '#000000' }]}
          onPress={() => hideAnnouncement?.(id)}
          testID="close_announcement"
          accessibilityRole="button"
        >
          <ThemedIcon
            iconType="MaterialIcons"
            name="cancel"
            size={18}
            light={colored}
            dark={colored}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/*
 * Shows the placeholder for an empty auctions list: artwork that follows the theme, a title and a
 * subtitle, and on request a link to the auctions FAQ. The caller chooses the texts, and both are
 * looked up in this component's own translation namespace.
 */
import { EmptyAuctionsDark, EmptyAuctionsLight } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { EmptyTokensScreen } from '../../ui/lists/EmptyTokensScreen';
import { InfoTextLinkV2 } from '../../ui/notices/InfoTextLinkV2';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { type AuctionsParamList, useStackNavigation } from '../../shell/navigation/routes';

export interface EmptyAuctionProps {
  // English; translated here.
  title: string;
  /**
   * Also English and also translated here, so pass the untranslated text.
   */
  subtitle: string;
  showInfo: boolean;
}

/**
 * Passed as the base style and as both theme styles, so the block is transparent in light and dark
 * alike.
 */
const block = tailwind('items-center bg-transparent');

export function EmptyAuction({ title, subtitle, showInfo }: EmptyAuctionProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Typed with the auctions routes, which lets the compiler check the FAQ route name; the
  // component has to be rendered inside that navigator.
  const navigation = useStackNavigation<AuctionsParamList>();
  return (
    <ThemedViewV2 style={block} light={block} dark={block} testID="empty_auction">
      <EmptyTokensScreen
        icon={isLight ? EmptyAuctionsLight : EmptyAuctionsDark}
        title={translate('components/EmptyAuctions', title)}
        subtitle={translate('components/EmptyAuctions', subtitle)}
        testID="empty_auction_screen"
      />
      {showInfo && (
        <InfoTextLinkV2
          text="Learn more"
          onPress={() => navigation.navigate('AuctionsFaq')}
          testID="empty_auctions_learn_more"
        />
      )}
    </ThemedViewV2>
  );
}

/*
 * Fills the shared empty-list screen with the icon and texts for having no LP tokens, translating
 * them on each render so that they follow the current language.
 */
import { EmptyLPTokenIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { EmptyTokensScreen } from '../../ui/lists/EmptyTokensScreen';

export function EmptyActivePoolpair(): React.JSX.Element {
  return (
    <EmptyTokensScreen
      icon={EmptyLPTokenIcon}
      title={translate('screens/DexScreen', 'No LP tokens found')}
      subtitle={translate('screens/DexScreen', 'Add liquidity to get started')}
      testID="empty_active_poolpair"
    />
  );
}

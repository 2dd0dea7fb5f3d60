/*
 * Fills the transactions screen with an icon and a hint when there is nothing to list, and still
 * lets the user pull to refresh.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { EmptyPortfolioIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { EmptyTokensScreen } from '../../ui/lists/EmptyTokensScreen';
import { tailwind } from '../../ui/theme/tailwind';

export interface EmptyTransactionProps {
  handleRefresh: () => void;
}

/**
 * Growing to the full height centres the hint, while the ScrollView around it keeps the pull
 * gesture available.
 */
const content = tailwind('flex-grow items-center justify-center');

export function EmptyTransaction({ handleRefresh }: EmptyTransactionProps): React.JSX.Element {
  // The refreshing flag stays false because handleRefresh returns nothing to wait for, so this
  // view does not track the progress of a reload.
  return (
    <ScrollView
      contentContainerStyle={content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
      testID="empty_transaction"
    >
      <EmptyTokensScreen
        icon={EmptyPortfolioIcon}
        title={translate('screens/TransactionsScreen', 'No transactions found')}
        subtitle={translate('screens/TransactionsScreen', 'Start by depositing ZOR')}
        testID="empty_transaction_text"
      />
    </ScrollView>
  );
}

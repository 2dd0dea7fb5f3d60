/*
 * Shows one transaction as label and value rows, followed by its id as a link to the block
 * explorer. The transaction arrives complete in the route params, so nothing is loaded here and
 * the page keeps the values it was opened with. The explorer address comes from the Zorvex context
 * and is handed to the system to open.
 */
import type { RouteProp } from '@react-navigation/native';
import { Linking, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { formatBlockTime } from '../transactionHistoryRules';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';
import type { TransactionDetailParams } from '../../shell/navigation/params/transactionDetailParams';

const row = tailwind('flex-row px-5 py-4 border-b-0.5');
/**
 * Kept at module level, so the style objects are built once and shared by the rows.
 */
const rowLook = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
const half = tailwind('w-1/2');
const valueStyle = tailwind('text-sm font-semibold-v2 text-right');
const labelStyle = tailwind('text-sm font-normal-v2');
/**
 * Both themes use the same brand colour; the themed components take the two separately.
 */
const primary = { light: tailwind('text-brand-v2-500'), dark: tailwind('text-brand-v2-500') };

/**
 * Splits the width evenly between label and value. The value is selectable so that the user can
 * copy it.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <ThemedViewV2 style={row} light={rowLook.light} dark={rowLook.dark}>
      <View style={half}>
        <ThemedTextV2 style={labelStyle}>{label}</ThemedTextV2>
      </View>
      <View style={half}>
        <ThemedTextV2 style={valueStyle} testID={testID} selectable>
          {value}
        </ThemedTextV2>
      </View>
    </ThemedViewV2>
  );
}

export function TransactionDetailScreen({
  route,
}: {
  /**
   * Asks for the route alone, as the screen does no navigating of its own.
   */
  route: RouteProp<{ TransactionDetailScreen: TransactionDetailParams }, 'TransactionDetailScreen'>;
}): React.JSX.Element {
  const { tx } = route.params;
  const { getTransactionUrl } = useZorvexContext();
  // Also applied to the transaction's description, so the type shown is translated along with the
  // row labels.
  const label = (text: string) => translate('screens/TransactionDetailScreen', text);

  // Opened by the system, not the in-app browser; a failure to open is not reported.
  const openExplorer = () => {
    // The empty catch keeps a rejected open from surfacing as an unhandled promise rejection.
    Linking.openURL(getTransactionUrl(tx.txid)).catch(() => {});
  };

  // The amount is printed as it comes, without grouping or cutting: the list shows
  // `-1,000.12345678` where this page shows `-1000.123456789`.
  return (
    <ThemedScrollViewV2 style={tailwind('flex-1')} testID="transaction_detail_screen">
      <DetailRow label={label('Type')} value={label(tx.desc)} testID="transaction_detail_type" />
      <DetailRow label={label('Amount')} value={tx.amount} testID="transaction_detail_amount" />
      <DetailRow
        label={label('Block')}
        value={String(tx.block)}
        testID="transaction_detail_block"
      />
      <DetailRow
        label={label('Date')}
        value={formatBlockTime(tx.medianTime)}
        testID="transaction_detail_date"
      />
      <ThemedTouchableOpacityV2
        style={tailwind('flex-row items-center px-5 py-4 border-0')}
        light={tailwind('bg-transparent')}
        dark={tailwind('bg-transparent')}
        onPress={openExplorer}
        testID="transaction_detail_explorer"
        accessibilityRole="link"
      >
        <MiddleEllipsisText
          style={tailwind('flex-1 text-sm font-normal-v2')}
          light={primary.light}
          dark={primary.dark}
          text={tx.txid}
        />
        <ThemedIcon
          iconType="MaterialIcons"
          name="open-in-new"
          size={16}
          light={primary.light}
          dark={primary.dark}
        />
      </ThemedTouchableOpacityV2>
    </ThemedScrollViewV2>
  );
}

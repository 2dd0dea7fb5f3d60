/*
 * Draws the drawer row for a transaction that is on its way or already sent: a status icon, a
 * title, its ids and, once broadcast, a close button. It keeps no state, so what shows follows
 * from the props alone. The optional status code picks the outline and the icon's colours, while
 * `broadcasted` decides between spinner and icon and whether the row can be closed. An id becomes
 * a link only when its URL came with it; during a resend the bare id is shown as plain text above
 * a note.
 */
import { View } from 'react-native';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { openURL } from '../../../services/links/openURL';
import { translate } from '../../../services/i18n/translate';
import { TransactionStatusCode } from '../queue/tessanSlice';
import { tailwind } from '../../../ui/theme/tailwind';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';
import { ThemedActivityIndicatorV2 } from '../../../ui/themed/ThemedActivityIndicatorV2';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { TransactionCloseButton } from './TransactionCloseButton';
import { TransactionIDButton } from './TransactionIDButton';

export interface TransactionDetailProps {
  broadcasted: boolean;
  // The same transaction is being sent again: its id shows before any link can.
  resending?: boolean;
  /**
   * An id and its URL are separate props because the id can be known first; a link needs both, and
   * either one alone draws no button.
   */
  txid?: string;
  txUrl?: string;
  evmTxId?: string;
  evmTxUrl?: string;
  onClose: () => void;
  title?: string;
  /**
   * Left out, the outline is neutral, yet a broadcast transaction still gets the success icon.
   */
  tessanStatusCode?: TransactionStatusCode;
}

const box = tailwind('w-full flex-row items-center rounded-lg-v2 border-0.5 px-4 py-3');
/**
 * Keyed by status code, with `none` standing in for an absent one. `TransactionDetail` reads
 * `.light` and `.dark` straight off the lookup, so a new status code needs an entry here and in
 * `iconColours`.
 */
const outlines = {
  none: {
    light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
    dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
  },
  [TransactionStatusCode.success]: {
    light: tailwind('bg-mono-light-v2-00 border-success-500'),
    dark: tailwind('bg-mono-dark-v2-00 border-success-500'),
  },
  [TransactionStatusCode.pending]: {
    light: tailwind('bg-mono-light-v2-00 border-warning-500'),
    dark: tailwind('bg-mono-dark-v2-00 border-darkwarning-500'),
  },
};
const iconColours = {
  [TransactionStatusCode.success]: {
    light: tailwind('text-success-500'),
    dark: tailwind('text-darksuccess-500'),
  },
  [TransactionStatusCode.pending]: {
    light: tailwind('text-warning-500'),
    dark: tailwind('text-darkwarning-500'),
  },
};
const column = tailwind('flex-1 ml-3');
const titleStyle = tailwind('text-sm font-semibold-v2');
const idRow = tailwind('flex-row items-center mt-1');
const plainId = tailwind('text-xs font-normal-v2 mt-1');
const note = tailwind('text-xs font-normal-v2 mt-0.5');
const plainLight = tailwind('text-mono-light-v2-700');
const plainDark = tailwind('text-mono-dark-v2-700');
// Side by side, the two ids share the row.
const halfWidth = 'flex-1';
const divider = tailwind('h-3 mx-2');
const dividerLight = tailwind('border-l-0.5 border-mono-light-v2-300');
const dividerDark = tailwind('border-l-0.5 border-mono-dark-v2-300');

function StatusIcon({ broadcasted, code }: { broadcasted: boolean; code?: TransactionStatusCode }) {
  // Tested before the code, so a row that is not yet broadcast spins whatever status code it was
  // given.
  if (!broadcasted) {
    return <ThemedActivityIndicatorV2 testID="transaction_detail_loading" />;
  }
  // There is no `none` entry here: a missing code falls back to success, for the colours and for
  // the testID below alike.
  const colours = iconColours[code ?? TransactionStatusCode.success];
  return (
    <ThemedIcon
      testID={`transaction_detail_status_${code ?? TransactionStatusCode.success}`}
      iconType="MaterialIcons"
      name="check-circle"
      size={20}
      light={colours.light}
      dark={colours.dark}
    />
  );
}

/**
 * The id is plain text here, since it may be known before there is a URL to open. Without an id,
 * only the note is shown.
 */
function ResendingNote({ txid }: { txid?: string }): React.JSX.Element {
  return (
    <>
      {txid !== undefined && (
        <MiddleEllipsisText
          testID="transaction_detail_txid"
          style={plainId}
          light={plainLight}
          dark={plainDark}
          text={txid}
        />
      )}
      <ThemedTextV2
        testID="transaction_detail_resending"
        style={note}
        light={plainLight}
        dark={plainDark}
      >
        {translate(
          'screens/TessanInterface',
          'The same transaction is sent again; it can be paid only once.',
        )}
      </ThemedTextV2>
    </>
  );
}

export function TransactionDetail({
  broadcasted,
  resending = false,
  txid,
  txUrl,
  evmTxId,
  evmTxUrl,
  onClose,
  title,
  tessanStatusCode,
}: TransactionDetailProps): React.JSX.Element {
  const logger = useLogger();
  // Returns a handler instead of opening at once, so that calling it during render does nothing
  // until the press. A rejected opening goes to the logger and does not end as an unhandled
  // rejection.
  const open = (url: string) => () => {
    openURL(url).catch(logger.error);
  };
  const outline = outlines[tessanStatusCode ?? 'none'];
  // Pairs the id with its URL, so the JSX below tests one value and both fields are known to be
  // defined. An id without a URL gives undefined, and no button.
  const nativeLink = txid !== undefined && txUrl !== undefined ? { txid, url: txUrl } : undefined;
  const evmLink =
    evmTxId !== undefined && evmTxUrl !== undefined ? { txid: evmTxId, url: evmTxUrl } : undefined;
  // Set only when both links exist. With one link it stays undefined, which makes
  // `TransactionIDButton` use its own default of `w-2/3`; with two, each gets `flex-1` and they
  // split the row. The divider below is drawn by the same test, so it never stands beside a single
  // link.
  const width = nativeLink !== undefined && evmLink !== undefined ? halfWidth : undefined;
  return (
    <ThemedViewV2 testID="transaction_detail" style={box} light={outline.light} dark={outline.dark}>
      <StatusIcon broadcasted={broadcasted} code={tessanStatusCode} />
      <View style={column}>
        <ThemedTextV2 testID="transaction_detail_title" style={titleStyle}>
          {title ?? translate('screens/TessanInterface', 'Broadcasting...')}
        </ThemedTextV2>
        {resending && <ResendingNote txid={txid} />}
        {(nativeLink !== undefined || evmLink !== undefined) && (
          <View style={idRow}>
            {nativeLink !== undefined && (
              <TransactionIDButton
                testID="transaction_id_button"
                txid={nativeLink.txid}
                onPress={open(nativeLink.url)}
                styleProps={width}
              />
            )}
            {width !== undefined && (
              <ThemedViewV2 style={divider} light={dividerLight} dark={dividerDark} />
            )}
            {evmLink !== undefined && (
              <TransactionIDButton
                testID="evm_transaction_id_button"
                txid={evmLink.txid}
                onPress={open(evmLink.url)}
                styleProps={width}
              />
            )}
          </View>
        )}
      </View>
      {broadcasted && <TransactionCloseButton onPress={onClose} />}
    </ThemedViewV2>
  );
}

/*
 * Turns one SendInfoLine into a line of small text: its info picks the wording and its look picks
 * the colours. Which line applies is decided before it gets here.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { SendInfo, type SendInfoLine } from '../sendRules';

/**
 * There is no default branch. With strict null checks, a new SendInfo member without a case is a
 * compile error, because the function could then end without returning a string.
 */
function textOf(info: SendInfo): string {
  switch (info) {
    case SendInfo.InsufficientBalance:
      return translate('screens/SendScreen', 'Insufficient balance');
    case SendInfo.EvmNotEnabled:
      return translate(
        'screens/SendScreen',
        'Transferring non-DAT tokens or LP tokens to an EVM address is not enabled',
      );
    case SendInfo.EvmNotSupported:
      return translate(
        'screens/SendScreen',
        'Transferring non-DAT tokens or LP tokens to an EVM address is not supported',
      );
    case SendInfo.LpTokenWarning:
      return translate(
        'screens/SendScreen',
        'Make sure to send your LP Tokens to only Zorvane-compatible wallets. Failing to do so may lead to irreversible loss of funds',
      );
    case SendInfo.UtxoReserved:
      return translate('screens/SendScreen', 'A small amount of UTXO is reserved for fees');
    case SendInfo.MinimalFee:
      return translate('screens/SendScreen', 'There is a minimal fee for the transaction');
  }
}

const text = tailwind('text-xs font-normal-v2 mt-2 mx-5');
/**
 * Keyed by the values of line.look, so a new look needs an entry here. Errors and warnings use one
 * shade for both themes; only notes differ.
 */
const colours = {
  error: { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') },
  warning: { light: tailwind('text-orange-v2'), dark: tailwind('text-orange-v2') },
  note: { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') },
};

/**
 * The test ID carries the look and not the message, so two different notes would both be
 * send_info_note.
 */
export function SendInfoText({ line }: { line: SendInfoLine }): React.JSX.Element {
  return (
    <ThemedTextV2 style={text} {...colours[line.look]} testID={`send_info_${line.look}`}>
      {textOf(line.info)}
    </ThemedTextV2>
  );
}

import type { EVMProviderContextValue } from '../../services/clients/EVMProvider';
import { translate } from '../../services/i18n/translate';
import { TransactionBuildError } from '../transactions/queue/transactionBuildFailure';

// The next nonce of the own EVM address, 0 without an EVM node. An unanswered read stops the
// build with a reason the user can act on; the node's own error stays its cause.
export async function readEvmNonce(
  provider: EVMProviderContextValue['provider'],
  evmAddress: string,
): Promise<number> {
  if (provider === undefined) return 0;
  try {
    return Number(await provider.nonce(evmAddress));
  } catch (error) {
    throw new TransactionBuildError(
      translate(
        'screens/TessanInterface',
        'The EVM network could not be reached. Check your connection and try again.',
      ),
      { cause: error },
    );
  }
}

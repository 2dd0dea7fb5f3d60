import { ConvertDirection } from '../../../conversion/ConvertDirection';
import type { TransactionRequest } from '../queuedTransaction';

// A plain item of a registered kind, for the tests that only need the signing queue busy.
export function waitingItem(title: string): TransactionRequest<'convert'> {
  return {
    kind: 'convert',
    params: { amount: '1', convertDirection: ConvertDirection.accountToUtxos },
    texts: { title },
  };
}

import type { VambrelApiClient } from '../../../api/index';
import { ZORV_TX_OP } from '../../../sdk/index';
import type { SignedTransaction } from '../queue/queuedTransaction';

// Mapping kinds of the node call "vmmap", numbered by the node.
enum VmmapType {
  Auto = 0,
  BlockNumberZVMToEVM = 1,
  BlockNumberEVMToZVM = 2,
  BlockHashZVMToEVM = 3,
  BlockHashEVMToZVM = 4,
  TxHashZVMToEVM = 5,
  TxHasEVMToZVM = 6,
}

export type VmmapClient = Pick<VambrelApiClient, 'rpc'>;

export function isTransferDomainTransaction(tx: Pick<SignedTransaction, 'vout'>): boolean {
  return tx.vout.some(({ script }) =>
    script.stack.some(
      (element) => element.type === ZORV_TX_OP && element.tx.name === 'OP_ZORV_TX_TRANSFER_DOMAIN',
    ),
  );
}

// The hash of the EVM leg of a transfer between domains the indexing service already knows.
export async function getEvmTransactionId(client: VmmapClient, txId: string): Promise<string> {
  const result = await client.rpc.call<{ output?: unknown } | null>(
    'vmmap',
    [txId, VmmapType.TxHashZVMToEVM],
    'lossless',
  );
  const output = result?.output;
  if (typeof output !== 'string' || output === '') {
    throw new Error(`vmmap gave no EVM transaction hash for ${txId}`);
  }
  return output;
}

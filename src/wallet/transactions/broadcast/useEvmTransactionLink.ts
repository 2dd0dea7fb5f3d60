import { useEffect, useRef, useState } from 'react';

import { getAltivexTxUrl } from '../../../services/links/explorerLinks';
import type { EnvironmentNetwork } from '../../../services/environment/environment';
import type { Logger } from '../../../services/logging/logger';
import type { BroadcastQueueItem } from '../queue/tessanSlice';
import { getEvmTransactionId, type VmmapClient } from './evmTransactionId';

export interface EvmTransactionLink {
  evmTxId?: string;
  evmTxUrl?: string;
}

// Looked up again at each stage of a transfer between domains, since the indexing service
// maps the ids only once it knows the transaction. `stageKey` changes with every stage shown.
export function useEvmTransactionLink(
  tx: Pick<BroadcastQueueItem, 'txId' | 'isTransferDomain'> | undefined,
  stageKey: unknown,
  client: VmmapClient,
  network: EnvironmentNetwork,
  logger: Logger,
): EvmTransactionLink {
  const [link, setLink] = useState<EvmTransactionLink>({});
  // A late answer for an earlier transaction must not label the one shown now.
  const shownTxId = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (shownTxId.current !== tx?.txId) {
      shownTxId.current = tx?.txId;
      setLink({});
    }
    if (tx === undefined || !tx.isTransferDomain) {
      return;
    }
    const { txId } = tx;
    getEvmTransactionId(client, txId)
      .then((hash) => {
        if (shownTxId.current !== txId) return;
        setLink({ evmTxId: hash, evmTxUrl: getAltivexTxUrl(network, hash) });
      })
      .catch(logger.error);
  }, [tx, stageKey, client, network, logger]);

  return link;
}

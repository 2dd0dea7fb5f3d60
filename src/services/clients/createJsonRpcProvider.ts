import type { RpcClient } from 'micro-eth-signer/net.js';

import { DEFAULT_TIMEOUT_MS } from '../../api';
import { loadEvmLibrary } from '../../sdk';

// Each request is sent on its own, not in batches, which not every endpoint accepts, and is given
// up after the timeout of the indexing API's requests.
export async function createJsonRpcProvider(url: string): Promise<RpcClient> {
  const evm = await loadEvmLibrary();
  return new evm.RpcClient(evm.jsonrpc(evm.ftch(fetch, { timeout: DEFAULT_TIMEOUT_MS }), url));
}

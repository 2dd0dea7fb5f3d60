import { JsonRpcEndpoint, type RpcPrecision } from './jsonRpc';
import { limitsOf, networkRoot, type RequestOptions, type TessanOptions } from './options';
import { pendingFutureSwapsCheck } from './recordChecks';
import type { PendingFutureSwapsRecord } from './types';
import { integer } from './validate';

// JSON-RPC client of the node behind the indexing service, at {url}/{version}/{network}/rpc.
export class VambrelRpcClient {
  private readonly endpoint: JsonRpcEndpoint;

  constructor(options: TessanOptions, requestOptions: RequestOptions = {}) {
    this.endpoint = new JsonRpcEndpoint(`${networkRoot(options)}/rpc`, limitsOf(requestOptions));
  }

  call<T>(method: string, params: unknown[], precision: RpcPrecision): Promise<T> {
    return this.endpoint.call<T>(method, params, precision);
  }

  readonly account = {
    getPendingFutureSwaps: (address: string) =>
      this.endpoint.call<PendingFutureSwapsRecord>(
        'getpendingfutureswaps',
        [address],
        'number',
        pendingFutureSwapsCheck,
      ),
  };

  readonly oracle = {
    // Height of the next future-swap settlement block.
    getFutureSwapBlock: () =>
      this.endpoint.call<number>('getfutureswapblock', [], 'number', integer),
  };
}

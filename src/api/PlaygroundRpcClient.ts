import type { RpcPrecision } from './jsonRpc';
import type { PlaygroundApiClient } from './PlaygroundApiClient';
import { playgroundTokensCheck } from './recordChecks';
import type { PlaygroundTokenRecord } from './types';
import { text } from './validate';

// JSON-RPC client of the playground node, reached through the playground service.
export class PlaygroundRpcClient {
  constructor(private readonly api: PlaygroundApiClient) {}

  call<T>(method: string, params: unknown[], precision: RpcPrecision): Promise<T> {
    return this.api.rpcEndpoint.call<T>(method, params, precision);
  }

  readonly token = {
    // Keyed by token id (decimal text).
    listTokens: () =>
      this.api.rpcEndpoint.call<Record<string, PlaygroundTokenRecord>>(
        'listtokens',
        [],
        'number',
        playgroundTokensCheck,
      ),
  };

  readonly wallet = {
    // The node's wallet sends the coin as an unspent output; resolves to the transaction id.
    sendToAddress: (address: string, amount: number) =>
      this.api.rpcEndpoint.call<string>('sendtoaddress', [address, amount], 'number', text),
  };
}

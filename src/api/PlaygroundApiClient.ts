import { requestJson } from './http';
import { JsonRpcEndpoint } from './jsonRpc';
import {
  type HttpMethod,
  limitsOf,
  type RequestLimits,
  type RequestOptions,
  type TessanOptions,
} from './options';
import { playgroundWalletCheck } from './recordChecks';
import type { PlaygroundWalletRecord } from './types';
import { type Check, checkAnswer, objectWith, text } from './validate';

// Client of the playground service of a regtest chain, at {url}/{version}/playground/...;
// the network name of the options plays no part.
export class PlaygroundApiClient {
  // The playground node's JSON-RPC, used by PlaygroundRpcClient.
  readonly rpcEndpoint: JsonRpcEndpoint;

  private readonly root: string;
  private readonly limits: RequestLimits;

  constructor(options: TessanOptions, requestOptions: RequestOptions = {}) {
    this.root = `${options.url}/${options.version}/playground`;
    this.limits = limitsOf(requestOptions);
    this.rpcEndpoint = new JsonRpcEndpoint(`${this.root}/rpc`, this.limits);
  }

  readonly wallet = {
    balances: () =>
      this.requestData<PlaygroundWalletRecord>('GET', 'wallet', playgroundWalletCheck),
    // Sends the coin in its token form; resolves to the transaction id.
    sendTokenZorToAddress: (request: { amount: string; address: string }) =>
      this.requestData<string>('POST', 'wallet/tokens/0/send', text, {
        amount: request.amount,
        address: request.address,
      }),
  };

  private async requestData<T>(
    method: HttpMethod,
    relativePath: string,
    check: Check,
    body?: unknown,
  ): Promise<T> {
    const label = `${method} playground/${relativePath}`;
    const answer = await requestJson({
      method,
      url: `${this.root}/${relativePath}`,
      label,
      body,
      limits: this.limits,
    });
    checkAnswer(answer, objectWith({ data: check }), label);
    return (answer as { data: T }).data;
  }
}

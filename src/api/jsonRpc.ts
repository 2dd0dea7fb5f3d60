import { ApiError } from './ApiError';
import { errorFromBody, requestJson } from './http';
import { parseLosslessJson } from './losslessJson';
import { type Check, checkAnswer } from './validate';

// How numbers of a JSON-RPC reply are read: "number" as JavaScript numbers (exact up to
// 2^53), "lossless" as BigNumber values holding the exact decimal.
export type RpcPrecision = 'number' | 'lossless';

let lastRequestId = 0;

export class JsonRpcEndpoint {
  constructor(
    readonly url: string,
    private readonly timeoutMs: number,
  ) {}

  // Sends one JSON-RPC 2.0 call and gives its result; an error reply, whatever its HTTP
  // status, fails with the node's message. `resultCheck` is left out where the caller reads
  // the result as it comes.
  async call<T>(
    method: string,
    params: unknown[],
    precision: RpcPrecision,
    resultCheck?: Check,
  ): Promise<T> {
    const label = `RPC ${method}`;
    const reply = await requestJson({
      method: 'POST',
      url: this.url,
      label,
      body: { jsonrpc: '2.0', id: ++lastRequestId, method, params },
      timeoutMs: this.timeoutMs,
      parse: precision === 'lossless' ? parseLosslessJson : JSON.parse,
    });
    const error = errorFromBody(reply, 'rpc', `${label} failed`);
    if (error !== undefined) throw error;
    if (typeof reply !== 'object' || reply === null || !('result' in reply)) {
      throw new ApiError('invalid-response', `${label} answered neither a result nor an error`);
    }
    if (resultCheck !== undefined) checkAnswer(reply.result, resultCheck, label, 'result');
    return reply.result as T;
  }
}

import { BigNumber } from 'bignumber.js';

import { ApiError } from './ApiError';
import { errorFromBody, requestJson } from './http';
import { parseLosslessJson } from './losslessJson';
import type { RequestLimits } from './options';
import { type Check, checkAnswer } from './validate';

// How numbers of a JSON-RPC reply are read: "number" as JavaScript numbers (exact up to
// 2^53), "lossless" as BigNumber values holding the exact decimal.
export type RpcPrecision = 'number' | 'lossless';

let lastRequestId = 0;

function isSameId(replyId: unknown, requestId: number): boolean {
  return BigNumber.isBigNumber(replyId) ? replyId.isEqualTo(requestId) : replyId === requestId;
}

export class JsonRpcEndpoint {
  constructor(
    readonly url: string,
    private readonly limits: RequestLimits,
  ) {}

  // Sends one JSON-RPC 2.0 call and gives its result; an error reply, whatever its HTTP
  // status, fails with the node's message. A reply carrying another call's id is refused; an
  // error reply may carry none, for a call the node could not read. `resultCheck` is left out
  // where the caller reads the result as it comes.
  async call<T>(
    method: string,
    params: unknown[],
    precision: RpcPrecision,
    resultCheck?: Check,
  ): Promise<T> {
    const label = `RPC ${method}`;
    const id = ++lastRequestId;
    const reply = await requestJson({
      method: 'POST',
      url: this.url,
      label,
      body: { jsonrpc: '2.0', id, method, params },
      limits: this.limits,
      parse: precision === 'lossless' ? parseLosslessJson : JSON.parse,
    });
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new ApiError('invalid-response', `${label} answered neither a result nor an error`);
    }
    const replyId = (reply as { id?: unknown }).id;
    const error = errorFromBody(reply, 'rpc', `${label} failed`);
    if (!isSameId(replyId, id) && !(error !== undefined && replyId === null)) {
      throw new ApiError('invalid-response', `${label} answered the reply of another call`);
    }
    if (error !== undefined) throw error;
    if (!('result' in reply)) {
      throw new ApiError('invalid-response', `${label} answered neither a result nor an error`);
    }
    if (resultCheck !== undefined) checkAnswer(reply.result, resultCheck, label, 'result');
    return reply.result as T;
  }
}

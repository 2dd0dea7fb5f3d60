import { ChainError, RpcCode } from '../chain/ChainError';

// JSON-RPC 2.0 over HTTP: one call or a batch of calls in a POST body.

type RpcMethod = (params: unknown[]) => unknown;
export type RpcMethods = Record<string, RpcMethod>;
// Looks at every call of a body, one or a batch, before any runs; a ChainError refuses them all.
// What it returns is called once the calls have run.
export type RpcAdmission = (calls: readonly unknown[]) => (() => void) | void;

type RpcId = string | number | null;

export interface RpcReply {
  jsonrpc: '2.0';
  id: RpcId;
  result?: unknown;
  error?: { code: number; message: string };
}

const MAX_BATCH = 100;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(call: Record<string, unknown>): RpcId {
  const { id } = call;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

export function errorReply(id: RpcId, code: number, message: string): RpcReply {
  return { jsonrpc: '2.0', id, error: { code, message } };
}

// Runs one call; a ChainError becomes the node's error reply, any other failure propagates.
async function runCall(methods: RpcMethods, call: unknown): Promise<RpcReply> {
  if (!isObject(call) || typeof call.method !== 'string') {
    return errorReply(
      isObject(call) ? idOf(call) : null,
      RpcCode.INVALID_REQUEST,
      'Invalid Request object',
    );
  }
  const id = idOf(call);
  const params = call.params ?? [];
  if (!Array.isArray(params)) {
    return errorReply(id, RpcCode.INVALID_PARAMS, 'Params must be an array');
  }
  const method = Object.hasOwn(methods, call.method) ? methods[call.method] : undefined;
  if (method === undefined) return errorReply(id, RpcCode.METHOD_NOT_FOUND, 'Method not found');
  try {
    return { jsonrpc: '2.0', id, result: await method(params) };
  } catch (error) {
    if (error instanceof ChainError) return errorReply(id, error.code, error.message);
    throw error;
  }
}

// The replies to a body: one reply for one call, a list for a batch, or one refusal of all. The
// calls of a batch run one after the other.
export async function runBody(
  methods: RpcMethods,
  body: unknown,
  admit: RpcAdmission = () => {},
): Promise<RpcReply | RpcReply[]> {
  const batch = Array.isArray(body);
  const calls: unknown[] = batch ? body : [body];
  if (batch && calls.length === 0) return errorReply(null, RpcCode.INVALID_REQUEST, 'Empty batch');
  if (batch && calls.length > MAX_BATCH) {
    return errorReply(null, RpcCode.INVALID_REQUEST, `Batch of more than ${MAX_BATCH} calls`);
  }
  let done: (() => void) | void;
  try {
    done = admit(calls);
  } catch (error) {
    if (!(error instanceof ChainError)) throw error;
    return errorReply(!batch && isObject(body) ? idOf(body) : null, error.code, error.message);
  }
  try {
    const replies: RpcReply[] = [];
    for (const call of calls) replies.push(await runCall(methods, call));
    return batch ? replies : replies[0];
  } finally {
    done?.();
  }
}

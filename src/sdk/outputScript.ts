import {
  op,
  pushData,
  pushedBytes,
  type Script,
  type ScriptOp,
  scriptFromBytes,
  scriptToBytes,
} from './script';
import { decodeZorvTx, encodeZorvTx, startsWithZorvMagic, type ZorvTx } from './zorvTx';

export const ZORV_TX_OP = 'OP_ZORV_TX';

/** The chain operation carried by an OP_RETURN output, decoded. */
export interface ZorvTxOp {
  type: typeof ZORV_TX_OP;
  tx: ZorvTx;
}

export type OutputScriptOp = ScriptOp | ZorvTxOp;

/**
 * The script of a transaction output. The operation's output reads
 * `{ stack: [{ type: 'OP_RETURN' }, { type: 'OP_ZORV_TX', tx: { name, data } }] }`; every other
 * output holds a plain script.
 */
export interface OutputScript {
  stack: OutputScriptOp[];
}

export function operationScript(tx: ZorvTx): OutputScript {
  return { stack: [op('OP_RETURN'), { type: ZORV_TX_OP, tx }] };
}

export function operationOf(script: OutputScript): ZorvTx | undefined {
  const [first, second] = script.stack;
  return first?.type === 'OP_RETURN' && second?.type === ZORV_TX_OP ? second.tx : undefined;
}

/** The script as plain operations, or undefined for the output that carries the operation. */
export function plainScriptOf(script: OutputScript): Script | undefined {
  const stack: ScriptOp[] = [];
  for (const entry of script.stack) {
    if (entry.type === ZORV_TX_OP) {
      return undefined;
    }
    stack.push(entry);
  }
  return { stack };
}

export function outputScriptToBytes(script: OutputScript): Uint8Array {
  return scriptToBytes({
    stack: script.stack.map((entry) =>
      entry.type === ZORV_TX_OP ? pushData(encodeZorvTx(entry.tx)) : entry,
    ),
  });
}

/** Reads an output script; OP_RETURN data that starts with "ZORV" must decode as an operation. */
export function outputScriptFromBytes(bytes: Uint8Array): OutputScript {
  const plain = scriptFromBytes(bytes);
  const [first, second, ...rest] = plain.stack;
  const data = pushedBytes(second);
  if (first?.type !== 'OP_RETURN' || data === undefined || rest.length > 0) {
    return plain;
  }
  return startsWithZorvMagic(data) ? operationScript(decodeZorvTx(data)) : plain;
}

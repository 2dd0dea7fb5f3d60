import { fromScript } from './address';
import { fromUnits, toUnits } from './amount';
import { type FeeClient, feeFor, feeRateOf, p2wpkhVirtualSize } from './fee';
import type { HdNode } from './hdNode';
import type { Network } from './networks';
import { COIN_TOKEN_ID, listCoinPrevouts, type Prevout, type UnspentClient } from './prevouts';
import { type Script, scriptFromBytes, scriptToBytes } from './script';
import { signP2wpkhInputs } from './signing';
import {
  FINAL_SEQUENCE,
  serializeTransaction,
  TRANSACTION_VERSION,
  type TransactionOutput,
  type TransactionSegWit,
} from './transaction';

export const NO_PREVOUTS = 'no prevouts available to create a transaction';
export const NOT_ENOUGH_BALANCE = 'not enough balance after combing all prevouts';

/** What the builders need of the account they build for. */
export interface BuilderAccount {
  readonly hdNode: HdNode;
  readonly network: Network;
  readonly client: UnspentClient & FeeClient;
  getAddress(): Promise<string>;
  getScript(): Promise<Script>;
}

/**
 * The outputs of a transaction before funding. `payments` (the operation's output first, when
 * there is one) are paid from the inputs; the change follows them; `minted` outputs come last,
 * made by the operation itself rather than by the inputs.
 */
export interface TransactionPlan {
  payments: TransactionOutput[];
  minted?: TransactionOutput[];
  changeScript: Script;
}

/** Below this, change is left to the fee rather than kept as an output nobody would spend. */
const DUST_LIMIT_UNITS = 546n;

/**
 * A copy of the script as it will be written; refuses a missing or empty one, which would make an
 * output that nobody can spend.
 */
export function requireScript(script: Script | undefined, what: string): Script {
  if (!Array.isArray(script?.stack)) {
    throw new Error(`${what} is missing`);
  }
  if (script.stack.length === 0) {
    throw new Error(`${what} is empty`);
  }
  return scriptFromBytes(scriptToBytes(script));
}

function sameScript(a: Script, b: Script): boolean {
  const left = scriptToBytes(a);
  const right = scriptToBytes(b);
  return left.length === right.length && left.every((byte, i) => byte === right[i]);
}

function checkOwnCoin(prevout: Prevout, ownScript: Script): bigint {
  const outpoint = `${prevout.txid}:${prevout.vout}`;
  if (prevout.tokenId !== COIN_TOKEN_ID) {
    throw new Error(`prevout ${outpoint} holds token ${prevout.tokenId}, not the coin`);
  }
  if (!sameScript(prevout.script, ownScript)) {
    throw new Error(`prevout ${outpoint} does not pay to the signing account`);
  }
  return toUnits(prevout.value, `prevout ${outpoint} value`);
}

// The address from the script already read, sparing a second derivation of the key.
function addressOf(account: BuilderAccount, script: Script): string {
  const decoded = fromScript(script, account.network.name);
  if (decoded === undefined) {
    throw new Error('the account script has no address');
  }
  return decoded.address;
}

interface Selection {
  inputs: Prevout[];
  change?: bigint;
}

/**
 * Takes prevouts in the given order until they pay the outputs and the fee. Change below the dust
 * limit goes to the fee, unless minted outputs follow it: they must stay where the operation says
 * they start, so the change output is kept whatever its value.
 */
function select(
  candidates: readonly Prevout[],
  ownScript: Script,
  plan: TransactionPlan,
  feeRate: bigint,
): Selection {
  const minted = plan.minted ?? [];
  const keepChange = minted.length > 0;
  const need = plan.payments.reduce((sum, output) => sum + toUnits(output.value), 0n);
  const changeOutput = { value: fromUnits(0n), script: plan.changeScript, tokenId: COIN_TOKEN_ID };
  const sizeWithChange = p2wpkhVirtualSize([...plan.payments, changeOutput, ...minted]);
  const sizeWithoutChange = p2wpkhVirtualSize([...plan.payments, ...minted]);
  const inputs: Prevout[] = [];
  let total = 0n;
  for (const prevout of candidates) {
    total += checkOwnCoin(prevout, ownScript);
    inputs.push(prevout);
    const change = total - need - feeFor(sizeWithChange(inputs.length), feeRate);
    if (change >= DUST_LIMIT_UNITS || (keepChange && change >= 0n)) {
      return { inputs, change };
    }
    const feeWithoutChange = feeFor(sizeWithoutChange(inputs.length), feeRate);
    if (!keepChange && total >= need + feeWithoutChange) {
      return { inputs };
    }
  }
  throw new Error(NOT_ENOUGH_BALANCE);
}

/**
 * Funds the plan from the account's coin (or from the given prevouts, in their order), pays the
 * fee at the client's fee rate, returns change to the plan's change script and signs every input
 * with the account's key, asking for it once.
 */
export async function fundAndSign(
  account: BuilderAccount,
  plan: TransactionPlan,
  prevouts?: readonly Prevout[],
): Promise<TransactionSegWit> {
  const changeScript = requireScript(plan.changeScript, 'change script');
  const ownScript = await account.getScript();
  const candidates =
    prevouts ?? (await listCoinPrevouts(account.client, addressOf(account, ownScript), ownScript));
  if (candidates.length === 0) {
    throw new Error(NO_PREVOUTS);
  }
  const feeRate = await feeRateOf(account.client);
  const { inputs, change } = select(candidates, ownScript, { ...plan, changeScript }, feeRate);
  const changeOutputs =
    change === undefined
      ? []
      : [{ value: fromUnits(change), script: changeScript, tokenId: COIN_TOKEN_ID }];
  const unsigned: TransactionSegWit = {
    version: TRANSACTION_VERSION,
    vin: inputs.map(({ txid, vout }) => ({
      txid: txid.toLowerCase(),
      vout,
      script: { stack: [] },
      sequence: FINAL_SEQUENCE,
    })),
    vout: [...plan.payments, ...changeOutputs, ...(plan.minted ?? [])],
    witness: [],
    lockTime: 0,
  };
  // Serialising first refuses a malformed input or output before the key is asked for.
  serializeTransaction(unsigned);
  const privateKey = await account.hdNode.privateKey();
  try {
    return signP2wpkhInputs(unsigned, inputs, privateKey);
  } finally {
    privateKey.fill(0);
  }
}

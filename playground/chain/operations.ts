/*
 * Translates a decoded operation into a plain effect that the ledger code can apply. readOperation
 * picks the case by the operation's name, turns scripts into addresses and decimal amounts into
 * integer units, and labels the result with a family and, where the family has several actions, a
 * kind. The helpers above it refuse malformed balance lists on the way, so some operations are
 * rejected before any ledger is involved. Nothing here takes or changes a ledger.
 */
import {
  type ScriptBalances,
  type TokenAmount as OperationAmount,
  toUnits,
  type ZorvTx,
} from '../../src/sdk';

import type { AddressAmount, TokenAmount } from './accounts';
import { addressOfScript } from './addresses';
import type { Amount } from './amount';
import { rejected } from './ChainError';
import type { Effect } from './transactions';
import { readDomainTransfer } from './transferDomain';

// The chain operation of a transaction, as its effect on the ledger. Only what the operation
// says is read here; whether the ledger allows it is each family's rule.

export interface ReadOperation {
  effect: Effect;
  // Where the outputs paid from an account begin.
  mintedFrom?: number;
}

/**
 * Converts one list of balances and keeps its order. Zero is tested after the conversion to units,
 * and a token may appear once per list; the set lives for a single call, so two scripts may each
 * name the same token. An empty list gives an empty result.
 */
function amountsOf(balances: readonly OperationAmount[]): TokenAmount[] {
  const seen = new Set<number>();
  return balances.map(({ token, amount }) => {
    const units = toUnits(amount);
    if (units === 0n) throw rejected('non-canonical balances (zero amount)');
    if (seen.has(token)) throw rejected('non-canonical balances (duplicate token)');
    seen.add(token);
    return { tokenId: token, amount: units };
  });
}

/**
 * Sends a lone balance through the list check, so a zero amount is refused here too; one balance
 * in means exactly one out.
 */
function amountOf(balance: OperationAmount): TokenAmount {
  return amountsOf([balance])[0];
}

/**
 * Flattens the entries to one payment per script and token: a script with two balances yields two
 * payments to the same address, and one without balances yields none.
 */
function paymentsOf(entries: readonly ScriptBalances[], what: string): AddressAmount[] {
  return entries.flatMap(({ script, balances }) => {
    const address = addressOfScript(script, what);
    return amountsOf(balances).map((amount) => ({ address, ...amount }));
  });
}

// `value` is what the operation's output carries, `outputCount` the transaction's outputs.
export function readOperation(
  operation: ZorvTx,
  value: Amount,
  outputCount: number,
): ReadOperation {
  // For operations that mint no outputs, so mintedFrom stays unset.
  const effect = (read: Effect): ReadOperation => ({ effect: read });
  // There is no default case: under strict null checks, an operation added to ZorvTx without a
  // case here fails to compile, because the function could end without a result.
  switch (operation.name) {
    case 'OP_ZORV_TX_ACCOUNT_TO_ACCOUNT': {
      const { from, to } = operation.data;
      return effect({
        family: 'account',
        kind: 'transfer',
        from: addressOfScript(from, 'from'),
        to: paymentsOf(to, 'to'),
      });
    }
    case 'OP_ZORV_TX_UTXOS_TO_ACCOUNT':
      // The amount comes from the coins on the operation's output, not from the operation's data,
      // which only says who is paid.
      return effect({
        family: 'account',
        kind: 'fromUtxos',
        value,
        to: paymentsOf(operation.data.to, 'to'),
      });
    case 'OP_ZORV_TX_ACCOUNT_TO_UTXOS': {
      const { from, balances, mintingOutputsStart } = operation.data;
      // The start must lie past output 0 and at most equal the output count: with three outputs, 1
      // to 3 pass while 0 and 4 are refused.
      if (mintingOutputsStart < 1 || mintingOutputsStart > outputCount) {
        throw rejected(`mintingOutputsStart (${mintingOutputsStart}) is out of range`);
      }
      return {
        effect: {
          family: 'account',
          kind: 'toUtxos',
          from: addressOfScript(from, 'from'),
          amounts: amountsOf(balances),
        },
        mintedFrom: mintingOutputsStart,
      };
    }
    case 'OP_ZORV_TX_TRANSFER_DOMAIN':
      return effect(readDomainTransfer(operation.data));
    case 'OP_ZORV_TX_FUTURE_SWAP': {
      const { owner, source, destination, withdraw } = operation.data;
      return effect({
        family: 'futureSwap',
        owner: addressOfScript(owner, 'owner'),
        sourceTokenId: source.token,
        amount: toUnits(source.amount),
        destination,
        withdraw,
      });
    }
    case 'OP_ZORV_TX_ADD_POOL_LIQUIDITY': {
      const { from, shareAddress } = operation.data;
      // The payers may be several addresses. addLiquidity asks for each one's signature and sums
      // their amounts by token, so one address can bring one side of the pool and another the
      // other.
      return effect({
        family: 'liquidity',
        kind: 'add',
        from: paymentsOf(from, 'from'),
        shareAddress: addressOfScript(shareAddress, 'shareAddress'),
      });
    }
    case 'OP_ZORV_TX_REMOVE_POOL_LIQUIDITY': {
      const { script, tokenId, amount } = operation.data;
      // A zero amount passes through here, as toUnits is called without the list check;
      // removeLiquidity is what refuses it.
      return effect({
        family: 'liquidity',
        kind: 'remove',
        address: addressOfScript(script, 'script'),
        poolId: tokenId,
        amount: toUnits(amount),
      });
    }
    case 'OP_ZORV_TX_COMPOSITE_SWAP': {
      const { poolSwap, pools } = operation.data;
      // maxPrice is scaled to units just like the amount, so whoever compares prices must use that
      // same scale. The pool ids keep the order the operation gives them.
      return effect({
        family: 'swap',
        from: addressOfScript(poolSwap.fromScript, 'fromScript'),
        fromTokenId: poolSwap.fromTokenId,
        amount: toUnits(poolSwap.fromAmount),
        to: addressOfScript(poolSwap.toScript, 'toScript'),
        toTokenId: poolSwap.toTokenId,
        maxPrice: toUnits(poolSwap.maxPrice),
        poolIds: pools.map(({ id }) => id),
      });
    }
    case 'OP_ZORV_TX_CREATE_VAULT': {
      const { ownerAddress, schemeId } = operation.data;
      // The coins on the operation's output become the fee; the update case below takes none.
      return effect({
        family: 'vault',
        kind: 'create',
        owner: addressOfScript(ownerAddress, 'ownerAddress'),
        schemeId,
        fee: value,
      });
    }
    case 'OP_ZORV_TX_UPDATE_VAULT': {
      const { vaultId, ownerAddress, schemeId } = operation.data;
      return effect({
        family: 'vault',
        kind: 'update',
        vaultId,
        owner: addressOfScript(ownerAddress, 'ownerAddress'),
        schemeId,
      });
    }
    case 'OP_ZORV_TX_CLOSE_VAULT': {
      const { vaultId, to } = operation.data;
      return effect({ family: 'vault', kind: 'close', vaultId, to: addressOfScript(to, 'to') });
    }
    case 'OP_ZORV_TX_DEPOSIT_TO_VAULT': {
      const { vaultId, from, tokenAmount } = operation.data;
      // The spread at the end supplies tokenId and amount, which is why neither is named here.
      return effect({
        family: 'vault',
        kind: 'deposit',
        vaultId,
        from: addressOfScript(from, 'from'),
        ...amountOf(tokenAmount),
      });
    }
    case 'OP_ZORV_TX_WITHDRAW_FROM_VAULT': {
      const { vaultId, to, tokenAmount } = operation.data;
      return effect({
        family: 'vault',
        kind: 'withdraw',
        vaultId,
        to: addressOfScript(to, 'to'),
        ...amountOf(tokenAmount),
      });
    }
    case 'OP_ZORV_TX_TAKE_LOAN': {
      const { vaultId, to, tokenAmounts } = operation.data;
      // Several tokens can be borrowed in one operation, but a token listed twice rejects it as a
      // whole.
      return effect({
        family: 'loan',
        kind: 'take',
        vaultId,
        to: addressOfScript(to, 'to'),
        amounts: amountsOf(tokenAmounts),
      });
    }
    case 'OP_ZORV_TX_PAYBACK_LOAN': {
      const { vaultId, from, tokenAmounts } = operation.data;
      return effect({
        family: 'loan',
        kind: 'payback',
        vaultId,
        from: addressOfScript(from, 'from'),
        amounts: amountsOf(tokenAmounts),
      });
    }
    case 'OP_ZORV_TX_PLACE_AUCTION_BID': {
      const { vaultId, index, from, tokenAmount } = operation.data;
      return effect({
        family: 'auction',
        vaultId,
        index,
        from: addressOfScript(from, 'from'),
        ...amountOf(tokenAmount),
      });
    }
    // Both proposals carry the same data and differ in the payout address: a CFP needs one, a VOC
    // must leave its script empty.
    case 'OP_ZORV_TX_CREATE_CFP':
    case 'OP_ZORV_TX_CREATE_VOC': {
      const { type, title, context, contexthash, nAmount, nCycles, address, options } =
        operation.data;
      const kind = operation.name === 'OP_ZORV_TX_CREATE_CFP' ? 'CFP' : 'VOC';
      if (kind === 'VOC' && address.stack.length > 0) {
        throw rejected('a vote of confidence pays no address');
      }
      // For a VOC the payoutAddress key is left out altogether rather than set to undefined.
      return effect({
        family: 'governance',
        kind,
        type,
        title,
        context,
        contextHash: contexthash,
        amount: toUnits(nAmount),
        cycles: nCycles,
        ...(kind === 'CFP' ? { payoutAddress: addressOfScript(address, 'address') } : {}),
        options,
        fee: value,
      });
    }
  }
}

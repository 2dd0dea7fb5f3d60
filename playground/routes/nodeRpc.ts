/*
 * Builds two tables of node RPC methods over one chain: reads that answer from its current state,
 * and wallet calls that send coins or tokens and mine blocks. Each method checks its positional
 * parameters with the rpcParams helpers, then calls the chain, the wallet or a record builder. Bad
 * input is thrown as ChainError, which the JSON-RPC runner turns into an error reply. Token
 * transfers pass through transfersParam and tokenAmount before the wallet sees them, and mining
 * goes through mineInSlices.
 */
import { formatAmount, parseAmount } from '../chain/amount';
import { isNativeAddress } from '../chain/addresses';
import type { Chain } from '../chain/Chain';
import { ChainError, RpcCode } from '../chain/ChainError';
import { nextSettlementHeight, pendingSwapsOf } from '../chain/futureSwaps';
import { findToken, getToken, tokensInIdOrder } from '../chain/tokens';
import type { PlaygroundWallet, TokenTransfer } from '../chain/wallet';
import { proposalRecord } from '../records/governance';
import { tokenRecord } from '../records/tokens';
import { MAX_BLOCKS_AT_ONCE, mineInSlices } from './blockMining';
import type { RpcMethods } from './jsonRpc';
import { addressParam, amountParam, integerParam, objectParam, textParam } from './rpcParams';

// The node calls that read the chain, which the indexing service passes through.
export function readMethods(chain: Chain): RpcMethods {
  return {
    getblockcount: () => chain.height,
    listtokens: () =>
      Object.fromEntries(
        tokensInIdOrder(chain.ledger).map((token) => {
          const { symbol, symbolKey, name, isDAT, isLPS, isLoanToken } = tokenRecord(token);
          return [String(token.id), { symbol, symbolKey, name, isDAT, isLPS, isLoanToken }];
        }),
      ),
    getpendingfutureswaps: (params) => {
      const owner = addressParam(params, 0);
      const ledger = chain.ledger;
      return {
        owner,
        values: pendingSwapsOf(ledger, owner).map((swap) => ({
          source: `${formatAmount(swap.amount)}@${getToken(ledger, swap.sourceTokenId).symbol}`,
          destination: getToken(ledger, swap.destinationTokenId).symbol,
        })),
      };
    },
    getfutureswapblock: () => nextSettlementHeight(chain.ledger, chain.height),
    vmmap: (params) => vmmap(chain, textParam(params, 0, 'input'), params[1]),
    listgovproposals: () => [...chain.ledger.proposals.values()].map(proposalRecord),
    getgovproposal: (params) => {
      const id = textParam(params, 0, 'proposalId');
      const proposal = chain.ledger.proposals.get(id);
      if (proposal === undefined) {
        throw new ChainError(RpcCode.INVALID_PARAMETER, `Proposal <${id}> not found`);
      }
      return proposalRecord(proposal);
    },
  };
}

// The "vmmap" call for transaction ids: kind 5 maps a native id to its EVM hash, kind 6 the
// reverse, kind 0 tries both.
function vmmap(chain: Chain, input: string, kind: unknown) {
  // The comparison is strict, so a missing kind or the string "5" is refused as well.
  if (kind !== 0 && kind !== 5 && kind !== 6) {
    throw new ChainError(RpcCode.INVALID_PARAMETER, 'Invalid type parameter');
  }
  // Hashes are compared without prefix and in lower case: "0xAB12" is looked up as "ab12". The
  // reply echoes the input as it was written.
  const key = input.replace(/^0x/, '').toLowerCase();
  const map = chain.ledger.vmmap;
  const evmHash = map.get(key);
  // With kind 0 this direction is tried first, and the reverse only when the key is no native id.
  if (kind !== 6 && evmHash !== undefined) {
    return { input, type: 'TxHashZVMToEVM', output: `0x${evmHash}` };
  }
  // The map is keyed by native id, so the reverse direction has to scan its entries for the hash.
  const nativeId = [...map].find(([, hash]) => hash === key)?.[0];
  if (kind !== 5 && nativeId !== undefined) {
    return { input, type: 'TxHasEVMToZVM', output: nativeId };
  }
  throw new ChainError(RpcCode.INVALID_PARAMETER, `Key not found: ${input}`);
}

// "10@ROZI" (or "10@7"): an amount of a token named by symbol or id.
function tokenAmount(chain: Chain, text: unknown): { tokenId: number; amount: bigint } {
  if (typeof text !== 'string' || !text.includes('@')) {
    throw new ChainError(RpcCode.INVALID_PARAMETER, 'Amount must be written as amount@token');
  }
  // For "10@ROZI" the mark is at index 2, which leaves "10" as the amount and "ROZI" as the
  // symbol.
  const at = text.lastIndexOf('@');
  const symbol = text.slice(at + 1);
  // Resolved against the pending ledger, unlike the reads above, which use the current one.
  const token = findToken(chain.pendingLedger, symbol);
  if (token === undefined)
    throw new ChainError(RpcCode.INVALID_PARAMETER, `Invalid Defi token: ${symbol}`);
  return { tokenId: token.id, amount: parseAmount(text.slice(0, at)) };
}

function transfersParam(chain: Chain, params: unknown[]): TokenTransfer[] {
  const to = objectParam(params, 1, 'to');
  // One address may carry a single amount or a list. Each amount becomes its own transfer, so an
  // address with ["1@0", "2@7"] yields two. A bad address or amount throws before anything is
  // sent.
  const transfers = Object.entries(to).flatMap(([address, amounts]) => {
    if (!isNativeAddress(address)) {
      throw new ChainError(
        RpcCode.INVALID_ADDRESS_OR_KEY,
        `recipient (${address}) does not refer to any valid address`,
      );
    }
    return (Array.isArray(amounts) ? amounts : [amounts]).map((text) => ({
      address,
      ...tokenAmount(chain, text),
    }));
  });
  // Reached for an empty object and also when each address has an empty list.
  if (transfers.length === 0) throw new ChainError(RpcCode.INVALID_PARAMETER, 'zero amounts');
  return transfers;
}

// The node's own wallet and mining, served only on the playground's own endpoint.
export function walletMethods(chain: Chain, wallet: PlaygroundWallet): RpcMethods {
  return {
    sendtoaddress: (params) =>
      wallet.sendToAddress(addressParam(params, 0), amountParam(params, 1)),
    sendtokenstoaddress: (params) => {
      const from = objectParam(params, 0, 'from');
      // Each source address named must be the wallet's own; a single foreign one refuses the whole
      // call before any transfer is built.
      for (const address of Object.keys(from)) {
        if (address !== wallet.address) {
          throw new ChainError(
            RpcCode.INVALID_ADDRESS_OR_KEY,
            `Incorrect authorization for ${address}`,
          );
        }
      }
      return wallet.sendTokens(transfersParam(chain, params));
    },
    generatetoaddress: async (params) => {
      // The cap applies to this one call; the admission in blockMining counts a batch and the
      // requests in flight together.
      const count = integerParam(params, 0, 'nblocks', MAX_BLOCKS_AT_ONCE);
      // The address is checked while the arguments are evaluated, so a bad one is refused before
      // the first block is mined.
      const blocks = await mineInSlices(chain, count, addressParam(params, 1));
      return blocks.map((block) => block.hash);
    },
  };
}

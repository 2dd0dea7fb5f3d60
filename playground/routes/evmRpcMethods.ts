import { numberToBytesBE } from '@noble/curves/utils.js';
import { hex } from '@scure/base';
import { Decoder } from 'micro-eth-signer/abi.js';

import { TD_CONTRACT_ADDR } from '../../src/sdk';

import type { Chain } from '../chain/Chain';
import { ChainError, RpcCode } from '../chain/ChainError';
import { evmAccount, normaliseEvmAddress, twinTokenId } from '../chain/evm';
import type { Ledger } from '../chain/state';
import type { RpcMethods } from './jsonRpc';

// The EVM JSON-RPC calls the wallet makes: chain id, balances, nonces, and the two reads of a
// token contract. Token twins and the transfer-domain contract (for the coin) answer
// `balanceOf` and `decimals`.

const TOKEN_DECIMALS = 18;

const TOKEN_READS = [
  {
    type: 'function',
    name: 'balanceOf',
    inputs: [{ name: 'account', type: 'address' }],
    outputs: [{ type: 'uint256' }],
  },
  { type: 'function', name: 'decimals', inputs: [], outputs: [{ type: 'uint8' }] },
] as const;

// Both reads answer one ABI word.
function abiWord(value: bigint | number): string {
  return `0x${hex.encode(numberToBytesBE(value, 32))}`;
}

const LATEST_TAGS = ['latest', 'pending', 'safe', 'finalized'];

function quantity(value: bigint | number): string {
  return `0x${value.toString(16)}`;
}

function addressParam(params: unknown[], index: number): string {
  const address =
    typeof params[index] === 'string' ? normaliseEvmAddress(params[index]) : undefined;
  if (address === undefined) throw new ChainError(RpcCode.INVALID_PARAMS, 'invalid address');
  return address;
}

// Only the state of the newest block is kept.
function ledgerAt(chain: Chain, tag: unknown): Ledger {
  const height = typeof tag === 'string' && /^0x[0-9a-f]+$/i.test(tag) ? Number(tag) : undefined;
  if (
    tag === undefined ||
    (typeof tag === 'string' && LATEST_TAGS.includes(tag)) ||
    height === chain.height
  ) {
    return tag === 'pending' ? chain.pendingLedger : chain.ledger;
  }
  throw new ChainError(RpcCode.INVALID_PARAMS, 'historical state is not available');
}

// The coin's balance (token 0) or a token twin's balance of an account, in 18 decimals.
function balanceOf(ledger: Ledger, tokenId: number, address: string): bigint {
  const account = evmAccount(ledger, address);
  return tokenId === 0 ? (account?.balance ?? 0n) : (account?.tokens.get(tokenId) ?? 0n);
}

function contractTokenId(ledger: Ledger, to: string): number | undefined {
  if (to === TD_CONTRACT_ADDR) return 0;
  const tokenId = twinTokenId(to);
  return tokenId !== undefined && ledger.tokens.has(tokenId) ? tokenId : undefined;
}

// The read a call's data makes; as a contract's own decoding, bytes after the arguments are ignored.
function tokenReadOf(contract: string, data: string): { name: string; value: unknown } | undefined {
  try {
    const reads = new Decoder();
    reads.add(contract, TOKEN_READS);
    const decoded = reads.decode(contract, hex.decode(data.replace(/^0x/, '')), {
      allowUnreadBytes: true,
    });
    return Array.isArray(decoded) ? undefined : decoded;
  } catch {
    return undefined;
  }
}

function call(ledger: Ledger, request: unknown): string {
  if (typeof request !== 'object' || request === null) {
    throw new ChainError(RpcCode.INVALID_PARAMS, 'missing call object');
  }
  const { to, data = '0x' } = request as { to?: unknown; data?: unknown };
  const contract = typeof to === 'string' ? normaliseEvmAddress(to) : undefined;
  if (contract === undefined || typeof data !== 'string') {
    throw new ChainError(RpcCode.INVALID_PARAMS, 'invalid call object');
  }
  const tokenId = contractTokenId(ledger, contract);
  // Calling an address without code does nothing and returns nothing.
  if (tokenId === undefined) return '0x';
  const parsed = tokenReadOf(contract, data);
  if (parsed?.name === 'decimals') return abiWord(TOKEN_DECIMALS);
  if (parsed?.name === 'balanceOf') {
    const owner = String(parsed.value).toLowerCase();
    return abiWord(balanceOf(ledger, tokenId, owner));
  }
  throw new ChainError(RpcCode.EXECUTION_REVERTED, 'execution reverted');
}

export function evmRpcMethods(chain: Chain): RpcMethods {
  return {
    eth_chainId: () => quantity(chain.ledger.params.evmChainId),
    eth_blockNumber: () => quantity(chain.height),
    eth_getBalance: (params) =>
      quantity(balanceOf(ledgerAt(chain, params[1]), 0, addressParam(params, 0))),
    eth_getTransactionCount: (params) =>
      quantity(evmAccount(ledgerAt(chain, params[1]), addressParam(params, 0))?.nonce ?? 0),
    eth_call: (params) => call(ledgerAt(chain, params[1]), params[0]),
  };
}

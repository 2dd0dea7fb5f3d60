/*
 * Reads a transfer between the native and the EVM side of the chain, then applies it to the
 * ledger. Reading needs no ledger: it checks that both sides agree, works out the direction, and
 * accepts the signed EVM transaction only if it makes exactly the contract call this transfer
 * implies. Applying relies on that match and checks what depends on the ledger or the signers,
 * such as the token, the chain id, the nonce and the balances.
 */
import { Decoder } from 'micro-eth-signer/abi.js';

import {
  Eth,
  getAddressFromZVT20TokenId,
  TD_CONTRACT_ADDR,
  toUnits,
  type TransferDomain as TransferDomainData,
  TransferDomainType,
  TransferDomainV1,
} from '../../src/sdk';

import { credit, debit } from './accounts';
import { addressOfScript } from './addresses';
import type { Amount } from './amount';
import { rejected } from './ChainError';
import { type EffectContext, requireSigner } from './effectContext';
import { creditEvm, debitEvm, takeNonce, WEI_PER_UNIT } from './evm';
import { type LegacyEvmTx, readLegacyEvmTx } from './evmLegacyTx';
import type { Ledger } from './state';
import { COIN_ID, getToken } from './tokens';

// A transfer of one token between a native account and an EVM address. Its EVM leg is a signed
// call of the transfer-domain contract, carried inside the native transaction: it proves the
// EVM address's consent and takes that address's next nonce.

interface EvmLeg {
  // Without "0x", lowercase.
  hash: string;
  nonce: number;
  chainId: bigint;
}

export interface DomainTransfer {
  family: 'domain';
  direction: 'toEvm' | 'fromEvm';
  nativeAddress: string;
  // Lowercase, with "0x".
  evmAddress: string;
  tokenId: number;
  amount: Amount;
  evmLeg: EvmLeg;
}

/**
 * What the native message alone states; the EVM leg is checked against it before the two are
 * joined.
 */
type Transfer = Omit<DomainTransfer, 'family' | 'evmLeg'>;

/**
 * The contract is registered under the same address constant that callOf decodes with, so the
 * lookup finds its ABI.
 */
const transferDomainCalls = new Decoder();
transferDomainCalls.add(TD_CONTRACT_ADDR, TransferDomainV1);

// The contract call that the EVM leg of the transfer must make, as lowercase texts.
function expectedCall(transfer: Transfer): { name: string; args: string[] } {
  const contractAddress = TD_CONTRACT_ADDR.toLowerCase();
  // The contract stands in for the native side: it is the sender when value enters the EVM and the
  // receiver when value leaves.
  const [from, to] =
    transfer.direction === 'toEvm'
      ? [contractAddress, transfer.evmAddress]
      : [transfer.evmAddress, contractAddress];
  // The order must follow the contract's parameters, since readEvmLeg compares by position. The
  // amount is scaled from ledger units to the EVM's smaller ones and written in decimal, as String
  // gives for a decoded integer.
  const args = [from, to, String(transfer.amount * WEI_PER_UNIT), transfer.nativeAddress];
  // The coin's call has these four arguments; another token's has five, with the token's contract
  // address in front.
  return transfer.tokenId === COIN_ID
    ? { name: 'transfer', args }
    : {
        name: 'transferZVT20',
        args: [getAddressFromZVT20TokenId(transfer.tokenId).toLowerCase(), ...args],
      };
}

// As the contract's own decoding, bytes after the arguments are ignored.
function callOf(data: Uint8Array): { name: string; args: string[] } | undefined {
  try {
    const decoded = transferDomainCalls.decode(TD_CONTRACT_ADDR, data, { allowUnreadBytes: true });
    // Only a single decoded call counts. No result, a list or a decoding error gives undefined,
    // which readEvmLeg refuses.
    if (decoded === undefined || Array.isArray(decoded)) return undefined;
    const args = Object.values(decoded.value as Record<string, unknown>);
    return { name: decoded.name, args: args.map((arg) => String(arg).toLowerCase()) };
  } catch {
    return undefined;
  }
}

function readEvmLeg(bytes: Uint8Array, transfer: Transfer): EvmLeg {
  let tx: LegacyEvmTx;
  try {
    tx = readLegacyEvmTx(bytes);
  } catch {
    throw rejected('evm tx failed to decode');
  }
  if (tx.signer === undefined || tx.hash === undefined) throw rejected('evm tx is not signed');
  if (tx.signer !== transfer.evmAddress) {
    throw rejected('evm tx must be signed by the EVM address of the transfer');
  }
  const expected = expectedCall(transfer);
  const call = callOf(tx.data);
  // When nothing was decoded, call?.name is undefined and differs from the expected name, so
  // call.args is read only on a real call. The value must be 0 because the amount travels in the
  // arguments, even for the coin.
  if (
    tx.to !== TD_CONTRACT_ADDR.toLowerCase() ||
    tx.value !== 0n ||
    call?.name !== expected.name ||
    call.args.some((arg, i) => arg !== expected.args[i])
  ) {
    throw rejected('evm tx does not make the transfer-domain call of this transfer');
  }
  return { hash: tx.hash.slice(2), nonce: Number(tx.nonce), chainId: tx.chainId };
}

export function readDomainTransfer({ items }: TransferDomainData): DomainTransfer {
  if (items.length !== 1) {
    throw rejected('TransferDomain currently only supports a single transfer per transaction');
  }
  const [{ src, dst }] = items;
  const { ZVM, EVM } = TransferDomainType;
  const direction =
    src.domain === ZVM && dst.domain === EVM
      ? 'toEvm'
      : src.domain === EVM && dst.domain === ZVM
        ? 'fromEvm'
        : undefined;
  // Two equal domains and a pair with an unrecognised domain both end up here; the message tells
  // them apart.
  if (direction === undefined) {
    throw rejected(
      src.domain === dst.domain ? 'Cannot transfer inside same domain' : 'Unknown transfer domain',
    );
  }
  if (src.amount.token !== dst.amount.token) {
    throw rejected('Source token and destination token must be the same');
  }
  // Both amounts are compared as whole units, so the equality is exact.
  const amount = toUnits(src.amount.amount);
  if (amount !== toUnits(dst.amount.amount)) {
    throw rejected('Source amount must be equal to destination amount');
  }
  if (amount === 0n) throw rejected('Amount must be greater than 0');
  // From here on the sides are named by domain instead of by source and destination, so the checks
  // below serve both directions.
  const [nativeSide, evmSide] = direction === 'toEvm' ? [src, dst] : [dst, src];
  if (nativeSide.data.length > 0) throw rejected('the native side of a transfer carries no data');
  const evmHex = Eth.fromScript(evmSide.address);
  if (evmHex === undefined) throw rejected('the EVM side of a transfer must be an EVM address');
  const transfer: Transfer = {
    direction,
    nativeAddress: addressOfScript(nativeSide.address, 'the native side of the transfer'),
    evmAddress: `0x${evmHex}`,
    tokenId: src.amount.token,
    amount,
  };
  return { family: 'domain', ...transfer, evmLeg: readEvmLeg(evmSide.data, transfer) };
}

export function applyDomainTransfer(
  ledger: Ledger,
  effect: DomainTransfer,
  context: EffectContext,
): void {
  const token = getToken(ledger, effect.tokenId);
  if (!token.isDAT || token.isLPS) {
    throw rejected('Non-DAT or LP tokens are not supported for transferdomain');
  }
  if (effect.evmLeg.chainId !== BigInt(ledger.params.evmChainId)) {
    throw rejected(`evm tx failed to validate invalid chain id ${effect.evmLeg.chainId}`);
  }
  // Both directions use up a nonce, so the same EVM leg cannot be applied again after it succeeds.
  // This changes the ledger before the balances are checked, so a later refusal leaves it half
  // changed.
  takeNonce(ledger, effect.evmAddress, effect.evmLeg.nonce);
  if (effect.direction === 'toEvm') {
    // Only this direction needs a native signer, as it takes from the native account. In the other
    // one, the EVM signature matched in readEvmLeg is the consent.
    requireSigner(context, effect.nativeAddress);
    debit(ledger, effect.nativeAddress, effect.tokenId, effect.amount);
    creditEvm(ledger, effect.evmAddress, effect.tokenId, effect.amount);
  } else {
    debitEvm(ledger, effect.evmAddress, effect.tokenId, effect.amount);
    credit(ledger, effect.nativeAddress, effect.tokenId, effect.amount);
  }
  // Reached only after both balances have moved, so a refused transfer records no link.
  ledger.vmmap.set(context.txid, effect.evmLeg.hash);
}

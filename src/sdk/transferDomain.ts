import { hex } from '@scure/base';
import { type BigNumber } from 'bignumber.js';

import { fromAddress } from './address';
import { cutToCoinDecimals } from './amount';
import { Eth } from './Eth';
import { loadEvmLibrary } from './evmLibrary';
import {
  getAddressFromZVT20TokenId,
  stripEvmSuffixFromTokenId,
  TD_CONTRACT_ADDR,
} from './evmTokens';
import type { BuilderAccount } from './fundTransaction';
import { signDigest } from './hdNode';
import type { NetworkName } from './networks';
import { COIN_TOKEN_ID, type Prevout, prevoutOf } from './prevouts';
import type { Script } from './script';
import { CTransactionSegWit } from './transaction';
import { createTransactionBuilders } from './transactionBuilders';
import type { TransferDomainItem } from './zorvTx';

/** The two functions of the transfer-domain contract that the wallet calls. */
export const TransferDomainV1 = [
  {
    type: 'function',
    name: 'transfer',
    stateMutability: 'nonpayable',
    inputs: [
      { name: 'from', type: 'address' },
      { name: 'to', type: 'address', internalType: 'address payable' },
      { name: 'amount', type: 'uint256' },
      { name: 'vmAddress', type: 'string' },
    ],
    outputs: [],
  },
  {
    type: 'function',
    name: 'transferZVT20',
    stateMutability: 'nonpayable',
    inputs: [
      { name: 'contractAddress', type: 'address' },
      { name: 'from', type: 'address' },
      { name: 'to', type: 'address', internalType: 'address payable' },
      { name: 'amount', type: 'uint256' },
      { name: 'vmAddress', type: 'string' },
    ],
    outputs: [],
  },
] as const;

/** Domain codes of a transfer's sides. */
export const TransferDomainType = { ZVM: 2, EVM: 3 } as const;

/** The token number of an id such as "5" or its EVM twin "5_evm". */
function tokenNumber(tokenId: string): number {
  if (!/^\d+(_evm)?$/.test(tokenId)) {
    throw new Error(`not a token id: ${tokenId}`);
  }
  return stripEvmSuffixFromTokenId(tokenId);
}

export interface SignedEvmTxRequest {
  isEvmToZvm: boolean;
  sourceTokenId: string;
  targetTokenId: string;
  amount: BigNumber;
  zvmAddress: string;
  evmAddress: string;
  privateKey: Uint8Array;
  chainId: number | bigint;
  nonce: number;
}

/**
 * The EVM leg of a domain transfer: a legacy (type 0) call of the transfer-domain contract,
 * signed, as the bytes of its standard serialisation.
 */
export async function createSignedEvmTx({
  isEvmToZvm,
  sourceTokenId,
  targetTokenId,
  amount,
  zvmAddress,
  evmAddress,
  privateKey,
  chainId,
  nonce,
}: SignedEvmTxRequest): Promise<Uint8Array> {
  const { Transaction, createContract, weieth } = await loadEvmLibrary();
  const transferDomainContract = createContract(TransferDomainV1);
  const amountInWei = weieth.decode(cutToCoinDecimals(amount).toFixed());
  const from = isEvmToZvm ? evmAddress : TD_CONTRACT_ADDR;
  const to = isEvmToZvm ? TD_CONTRACT_ADDR : evmAddress;
  const sourceToken = tokenNumber(sourceTokenId);
  const isCoin = [sourceToken, tokenNumber(targetTokenId)].includes(COIN_TOKEN_ID);
  const call = { from, to, amount: amountInWei, vmAddress: zvmAddress };
  const data = isCoin
    ? transferDomainContract.transfer.encodeInput(call)
    : transferDomainContract.transferZVT20.encodeInput({
        contractAddress: getAddressFromZVT20TokenId(sourceToken),
        ...call,
      });
  // Chain id 0 (no endpoint to ask) signs without replay protection, as a pre-EIP-155 signature.
  const tx = Transaction.prepare(
    {
      type: 'legacy',
      to: TD_CONTRACT_ADDR,
      nonce: BigInt(nonce),
      chainId: BigInt(chainId) === 0n ? undefined : BigInt(chainId),
      data: hex.encode(data),
      value: 0n,
      gasLimit: 0n,
      gasPrice: 0n,
    },
    // The leg pays no gas, which the library's checks of user-entered transactions refuse.
    false,
  );
  // Deterministic (RFC 6979), as the signatures of the native inputs.
  return tx.signBy(privateKey, false).toBytes();
}

export interface TransferDomainVin {
  utxos: Prevout[];
  walletOwnerZvmScript: Script;
}

function scriptOfAddress(address: string, networkName: NetworkName): Script {
  const decoded = fromAddress(address, networkName);
  if (decoded === undefined) {
    throw new Error(`not a valid ${networkName} address: ${address}`);
  }
  return decoded.script;
}

/**
 * The input and change script of a domain transfer: the account's own script, and its largest
 * coin output on the first page of its unspent outputs (none when it has no such output).
 */
export async function getTransferDomainVin(
  account: BuilderAccount,
  networkName: NetworkName,
): Promise<TransferDomainVin> {
  const address = await account.getAddress();
  const script = scriptOfAddress(address, networkName);
  const unspent = await account.client.address.listTransactionUnspent(address);
  const [largest] = unspent
    .map((record) => prevoutOf(record, script))
    .filter((prevout) => prevout.tokenId === COIN_TOKEN_ID)
    .sort((a, b) => b.value.comparedTo(a.value) ?? 0);
  return { utxos: largest === undefined ? [] : [largest], walletOwnerZvmScript: script };
}

export type TransferDirection = 'evmToZvm' | 'zvmToEvm';

export interface TransferDomainRequest {
  account: BuilderAccount & { privateKey(): Promise<Uint8Array> };
  sourceTokenId: string;
  targetTokenId: string;
  amount: BigNumber;
  convertDirection: TransferDirection | 'utxosToAccount' | 'accountToUtxos';
  zvmAddress: string;
  evmAddress: string;
  chainId: number | bigint;
  networkName: NetworkName;
  nonce: number;
}

// The key, read once, signs both the EVM leg and the native inputs, so the passcode is asked once.
function withKey(account: BuilderAccount, privateKey: Uint8Array): BuilderAccount {
  return {
    network: account.network,
    client: account.client,
    getAddress: () => account.getAddress(),
    getScript: () => account.getScript(),
    hdNode: {
      publicKey: () => account.hdNode.publicKey(),
      privateKey: async () => privateKey.slice(),
      sign: async (digest) => signDigest(privateKey, digest),
    },
  };
}

/** A signed domain transfer of one token between the native address and the EVM address. */
export async function transferDomainSigner({
  account,
  sourceTokenId,
  targetTokenId,
  amount,
  convertDirection,
  zvmAddress,
  evmAddress,
  chainId,
  networkName,
  nonce,
}: TransferDomainRequest): Promise<CTransactionSegWit> {
  if (convertDirection !== 'evmToZvm' && convertDirection !== 'zvmToEvm') {
    throw new Error(`not a transfer between domains: ${convertDirection}`);
  }
  const isEvmToZvm = convertDirection === 'evmToZvm';
  const zvmScript = scriptOfAddress(zvmAddress, networkName);
  const evmScript = Eth.fromAddress(evmAddress);
  if (evmScript === undefined) {
    throw new Error(`not a valid EVM address: ${evmAddress}`);
  }
  const sourceToken = tokenNumber(sourceTokenId);
  const targetToken = tokenNumber(targetTokenId);
  const privateKey = await account.privateKey();
  try {
    const evmTx = await createSignedEvmTx({
      isEvmToZvm,
      sourceTokenId: String(sourceToken),
      targetTokenId: String(targetToken),
      amount,
      zvmAddress,
      evmAddress,
      privateKey,
      chainId,
      nonce,
    });
    const zvmSide = { address: zvmScript, domain: TransferDomainType.ZVM };
    const evmSide = { address: evmScript, domain: TransferDomainType.EVM };
    const [src, dst] = isEvmToZvm ? [evmSide, zvmSide] : [zvmSide, evmSide];
    const item: TransferDomainItem = {
      src: {
        ...src,
        amount: { token: sourceToken, amount },
        data: isEvmToZvm ? evmTx : new Uint8Array(),
      },
      dst: {
        ...dst,
        amount: { token: targetToken, amount },
        data: isEvmToZvm ? new Uint8Array() : evmTx,
      },
    };
    const { utxos, walletOwnerZvmScript } = await getTransferDomainVin(account, networkName);
    const builders = createTransactionBuilders(withKey(account, privateKey));
    return new CTransactionSegWit(
      await builders.account.transferDomain({ items: [item] }, walletOwnerZvmScript, utxos),
    );
  } finally {
    privateKey.fill(0);
  }
}

/*
 * Checks domain transfers by reading back what was signed instead of comparing with stored bytes.
 * The EVM leg is parsed as a legacy transaction, its signer recovered and its call data decoded;
 * the native transaction is decoded from hex and its operation taken from the first output. The
 * helpers build a valid request and let each test override just the fields it is about. Spies on
 * the account's key reader show when, and how often, the key is requested.
 */
import { keccak_256 } from '@noble/hashes/sha3.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { hex } from '@scure/base';
import { BigNumber } from 'bignumber.js';
import { Decoder } from 'micro-eth-signer/abi.js';

import { readLegacyEvmTx } from '../../playground/chain/evmLegacyTx';
import { Eth } from './Eth';
import { getAddressFromZVT20TokenId, TD_CONTRACT_ADDR } from './evmTokens';
import { NO_PREVOUTS } from './fundTransaction';
import { operationOf } from './outputScript';
import { verifyP2wpkhInput } from './signing';
import { testAccount, unspentRecord } from './testing/testClient';
import { OWN_SCRIPT } from './testing/testOperations';
import { decodeTransaction } from './transaction';
import {
  createSignedEvmTx,
  getTransferDomainVin,
  type TransferDomainRequest,
  transferDomainSigner,
  TransferDomainV1,
} from './transferDomain';
import type { TransferDomain } from './zorvTx';

/**
 * The number 1 as a 32-byte big-endian private key: zeros except for the last byte.
 * `OWN_EVM_ADDRESS` is the address that belongs to it.
 */
const KEY_ONE = Uint8Array.from({ length: 32 }, (_, i) => (i === 31 ? 1 : 0));
const OWN_EVM_ADDRESS = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';
/**
 * Deliberately not the signer's address, so a mix-up between the request's EVM address and the
 * key's own would show.
 */
const OTHER_EVM_ADDRESS = '0x2B5AD5c4795c026514f8317c7a215E218DcCD6cF';
const ZVM_ADDRESS = 'rz1qw508d6qejxtdg4y5r3zarvary0c5xw7kvscce2';
const contract = new Decoder();
contract.add(TD_CONTRACT_ADDR, TransferDomainV1);
// The contract's selectors, from its function signatures rather than from the ABI the code holds.
const SIGNATURES = [
  'transfer(address,address,uint256,string)',
  'transferZVT20(address,address,address,uint256,string)',
];
/**
 * A selector is the first four bytes of the Keccak-256 hash of the signature. Standard SHA3-256
 * pads differently and would give other values.
 */
const selectorOf = (signature: string) =>
  hex.encode(keccak_256(utf8ToBytes(signature)).slice(0, 4));

// The function a leg's data calls, known by its selector, and its arguments in order.
function callOf(data: Uint8Array): { name: string; args: unknown[] } {
  // The selector is looked up independently of the decoder, so a wrong name or argument type in
  // the ABI cannot confirm itself.
  const signature = SIGNATURES.find((text) => selectorOf(text) === hex.encode(data.slice(0, 4)));
  const decoded = contract.decode(TD_CONTRACT_ADDR, data);
  if (signature === undefined || decoded === undefined || Array.isArray(decoded)) {
    throw new Error('the leg calls no function of the contract');
  }
  // The name is the text before the bracket. `Object.values` keeps the order in which the decoder
  // set the fields, which lets tests address arguments by position.
  return {
    name: signature.slice(0, signature.indexOf('(')),
    args: Object.values(decoded.value as Record<string, unknown>),
  };
}

/**
 * The defaults describe a coin transfer towards the EVM side. Overrides are spread last and
 * therefore win.
 */
function evmRequest(overrides: Partial<Parameters<typeof createSignedEvmTx>[0]> = {}) {
  return {
    isEvmToZvm: false,
    sourceTokenId: '0',
    targetTokenId: '0',
    amount: new BigNumber('1.5'),
    zvmAddress: ZVM_ADDRESS,
    evmAddress: OTHER_EVM_ADDRESS,
    privateKey: KEY_ONE,
    chainId: 1130,
    nonce: 7,
    ...overrides,
  };
}

async function signedCall(overrides: Parameters<typeof evmRequest>[0] = {}) {
  const tx = readLegacyEvmTx(await createSignedEvmTx(evmRequest(overrides)));
  return { tx, call: callOf(tx.data) };
}

describe('createSignedEvmTx', () => {
  // The direction flag stays at its default in every row, so the token number alone decides the
  // function: 0 with or without the suffix gives `transfer`, 5 gives `transferZVT20`.
  it.each([
    ['0', '0_evm', 'transfer'],
    ['0_evm', '0', 'transfer'],
    ['0', '0', 'transfer'],
    ['5', '5_evm', 'transferZVT20'],
    ['5_evm', '5', 'transferZVT20'],
  ])('from token %s to %s calls %s', async (sourceTokenId, targetTokenId, name) => {
    const { call } = await signedCall({ sourceTokenId, targetTokenId });
    expect(call.name).toBe(name);
    // Only the token call begins with a contract address; in the coin call, argument 0 is the
    // sender.
    if (name === 'transferZVT20') {
      expect(call.args[0]).toBe(getAddressFromZVT20TokenId(5).toLowerCase());
    }
  });

  it.each([
    [true, OTHER_EVM_ADDRESS, TD_CONTRACT_ADDR],
    [false, TD_CONTRACT_ADDR, OTHER_EVM_ADDRESS],
  ])(
    'with isEvmToZvm %s moves from %s to %s, naming the native address',
    async (isEvmToZvm, from, to) => {
      const { call } = await signedCall({ isEvmToZvm, sourceTokenId: '5', targetTokenId: '5' });
      // Token 5 selects the five-argument form, hence the leading contract address. The amount 1.5
      // scaled by 10^18 is 1500000000000000000.
      const [contractAddress, callFrom, callTo, amount, vmAddress] = call.args as string[];
      // Letter case in an EVM address is only a checksum, so both sides are lowered. The native
      // address is text and is compared exactly.
      expect([
        contractAddress.toLowerCase(),
        callFrom.toLowerCase(),
        callTo.toLowerCase(),
        amount,
        vmAddress,
      ]).toEqual([
        getAddressFromZVT20TokenId(5).toLowerCase(),
        from.toLowerCase(),
        to.toLowerCase(),
        1500000000000000000n,
        ZVM_ADDRESS,
      ]);
    },
  );

  it('cuts the amount to 8 decimals before scaling it to 18', async () => {
    const { call } = await signedCall({ amount: new BigNumber('1.123456789') });
    // 1.123456789 is cut to 1.12345678, then scaled. Rounding instead would end the significant
    // digits in 79. Argument 2 is the amount because a coin call has no contract address in front.
    expect(call.args[2]).toBe(1123456780000000000n);
  });

  it('refuses a negative amount', async () => {
    await expect(createSignedEvmTx(evmRequest({ amount: new BigNumber(-1) }))).rejects.toThrow(
      'must not be negative',
    );
  });

  // The second row covers zeros: chain id 0 is signed without a chain id and reads back as 0, and
  // nonce 0 must not be mistaken for an absent one.
  it.each([
    [1130, 7],
    [0, 0],
  ])(
    'signs a legacy call of the contract that recovers to the key with chain id %s and nonce %s',
    async (chainId, nonce) => {
      const { tx } = await signedCall({ chainId, nonce });
      // The signer is recovered from the signature, so it matches only if the key signed exactly
      // these fields.
      expect({
        signer: tx.signer,
        to: tx.to,
        chainId: tx.chainId,
        nonce: tx.nonce,
        value: tx.value,
        gasLimit: tx.gasLimit,
        gasPrice: tx.gasPrice,
      }).toEqual({
        signer: OWN_EVM_ADDRESS.toLowerCase(),
        to: TD_CONTRACT_ADDR,
        chainId: BigInt(chainId),
        nonce: BigInt(nonce),
        value: 0n,
        gasLimit: 0n,
        gasPrice: 0n,
      });
    },
  );
});

describe('getTransferDomainVin', () => {
  it('gives no input but the own script as change when nothing is unspent', async () => {
    // An empty account is not an error at this point; the change script is still returned and the
    // failure is left to funding.
    expect(await getTransferDomainVin(testAccount(), 'regtest')).toEqual({
      utxos: [],
      walletOwnerZvmScript: OWN_SCRIPT,
    });
  });

  it('takes the largest coin output of the first page', async () => {
    // The output of 90 belongs to token 5 and must be passed over despite its size, which leaves 4
    // as the larger of the two coin outputs.
    const unspent = [unspentRecord(1, '2'), unspentRecord(2, '90', 5), unspentRecord(3, '4')];
    const { utxos } = await getTransferDomainVin(testAccount({ unspent }), 'regtest');
    expect(utxos).toEqual([
      {
        txid: unspent[2].vout.txid,
        vout: 3,
        value: new BigNumber(4),
        script: OWN_SCRIPT,
        tokenId: 0,
      },
    ]);
  });
});

describe('transferDomainSigner', () => {
  // The smaller output comes first, so code that simply took the first one would fail the tests
  // below.
  const FUNDS = [unspentRecord(1, '0.5'), unspentRecord(2, '3')];

  async function transfer(overrides: Partial<TransferDomainRequest> = {}) {
    const account = testAccount({ unspent: FUNDS });
    // The spy still calls the real method. Each transfer gets a fresh account, so the count starts
    // at zero.
    const privateKey = jest.spyOn(account, 'privateKey');
    const request: TransferDomainRequest = {
      account,
      sourceTokenId: '0',
      targetTokenId: '0_evm',
      amount: new BigNumber('1.123456789'),
      convertDirection: 'zvmToEvm',
      zvmAddress: await account.getAddress(),
      evmAddress: OWN_EVM_ADDRESS,
      chainId: 1130,
      networkName: 'regtest',
      nonce: 4,
      ...overrides,
    };
    const signed = await transferDomainSigner(request);
    // Decoding the serialised hex puts the bytes that would be sent under test, not the in-memory
    // object.
    const decoded = decodeTransaction(signed.toHex());
    const data = operationOf(decoded.vout[0].script)?.data as TransferDomain;
    return { request, signed, decoded, item: data.items[0], privateKey };
  }

  it('moves the token from the native script to the EVM script with the EVM leg on the EVM side', async () => {
    const { decoded, item, request } = await transfer();
    expect(operationOf(decoded.vout[0].script)?.name).toBe('OP_ZORV_TX_TRANSFER_DOMAIN');
    // The signer hands over the amount uncut, so the eight decimals seen on both sides come from
    // the builder's steps. Only the EVM side carries data, which is matched loosely here and
    // parsed below.
    expect(item).toEqual({
      src: {
        address: OWN_SCRIPT,
        domain: 2,
        amount: { token: 0, amount: new BigNumber('1.12345678') },
        data: new Uint8Array(),
      },
      dst: {
        address: Eth.fromAddress(OWN_EVM_ADDRESS),
        domain: 3,
        amount: { token: 0, amount: new BigNumber('1.12345678') },
        data: expect.any(Uint8Array),
      },
    });
    const leg = readLegacyEvmTx(item.dst.data);
    expect([leg.signer, leg.chainId, leg.nonce]).toEqual([
      OWN_EVM_ADDRESS.toLowerCase(),
      1130n,
      4n,
    ]);
    // The caller's number must keep its nine decimals; cutting works on a copy.
    expect(request.amount.toFixed()).toBe('1.123456789');
  });

  it('puts the EVM leg on the source side when moving from the EVM layer', async () => {
    const { item } = await transfer({
      convertDirection: 'evmToZvm',
      sourceTokenId: '5_evm',
      targetTokenId: '5',
    });
    // The sides swap with the direction, and the leg moves with the EVM side, leaving the native
    // side's data empty.
    expect([item.src.domain, item.dst.domain]).toEqual([3, 2]);
    expect([item.src.amount.token, item.dst.amount.token]).toEqual([5, 5]);
    expect(item.dst.data).toHaveLength(0);
    const call = callOf(readLegacyEvmTx(item.src.data).data);
    // Argument 1 is the sender here, after the contract address, and it is the user's address
    // because the tokens leave the EVM side.
    expect([call.name, call.args[1]]).toEqual(['transferZVT20', OWN_EVM_ADDRESS.toLowerCase()]);
  });

  it('spends the largest unspent output, returns change to the account and asks for the key once', async () => {
    const { decoded, privateKey } = await transfer();
    // One input is expected: the output of 3 is chosen although the one of 0.5 is listed first.
    expect(decoded.vin.map((input) => input.txid)).toEqual([FUNDS[1].vout.txid]);
    expect(decoded.vout[1].script).toEqual(OWN_SCRIPT);
    // A segwit signature commits to the amount being spent, so verifying it needs the previous
    // output's value as well as its script.
    expect(verifyP2wpkhInput(decoded, 0, { value: new BigNumber(3), script: OWN_SCRIPT })).toBe(
      true,
    );
    // The EVM leg and the native input are both signed with the key from this single read.
    expect(privateKey).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one field of an otherwise valid request, and the account has funds, so the
  // expected message can come only from that field.
  it.each([
    [
      'a native address of another network',
      { zvmAddress: 'zr1qw508d6qejxtdg4y5r3zarvary0c5xw7k646e7c' },
      'not a valid regtest address',
    ],
    ['an EVM address that is none', { evmAddress: '0x1234' }, 'not a valid EVM address'],
    [
      'a conversion between coin forms',
      { convertDirection: 'utxosToAccount' as const },
      'not a transfer between domains',
    ],
    ['a token id that is none', { sourceTokenId: 'ZOR' }, 'not a token id'],
  ])('refuses %s before asking for the key', async (_, overrides, message) => {
    const account = testAccount({ unspent: FUNDS });
    const privateKey = jest.spyOn(account, 'privateKey');
    await expect(
      transferDomainSigner({
        account,
        sourceTokenId: '0',
        targetTokenId: '0_evm',
        amount: new BigNumber(1),
        convertDirection: 'zvmToEvm',
        zvmAddress: await account.getAddress(),
        evmAddress: OWN_EVM_ADDRESS,
        chainId: 1130,
        networkName: 'regtest',
        nonce: 0,
        ...overrides,
      }),
    ).rejects.toThrow(message);
    // Validation has to finish before the key is read, otherwise a user would be asked for the
    // passcode for a request that cannot succeed.
    expect(privateKey).not.toHaveBeenCalled();
  });

  // Here the request is valid, so the leg is signed first and the refusal comes from funding,
  // which receives an empty list of prevouts.
  it('fails with the known message when the account has nothing unspent', async () => {
    await expect(
      transferDomainSigner({
        account: testAccount(),
        sourceTokenId: '0',
        targetTokenId: '0_evm',
        amount: new BigNumber(1),
        convertDirection: 'zvmToEvm',
        zvmAddress: ZVM_ADDRESS,
        evmAddress: OWN_EVM_ADDRESS,
        chainId: 0,
        networkName: 'regtest',
        nonce: 0,
      }),
    ).rejects.toThrow(NO_PREVOUTS);
  });
});

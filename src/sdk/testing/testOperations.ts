/*
 * Supplies one well-formed request per operation kind, which the codec and builder tests encode,
 * decode and compare. The requests are built from a few shared scripts, one vault id and amounts
 * of at most 8 decimals, so no digit is lost when an amount is turned into units. The objects are
 * shared between test files: a test that needs a variant spreads a sample into a new object and
 * leaves the sample itself unchanged.
 */
import { BigNumber } from 'bignumber.js';

import { Eth } from '../Eth';
import { op, pushData, type Script } from '../script';
import type { ZorvTxData, ZorvTxKind } from '../zorvTx';

// Sample data of every operation, for the codec's and the builders' tests.
export const OWN_SCRIPT: Script = {
  stack: [
    op('OP_0'),
    pushData(Uint8Array.from(Buffer.from('751e76e8199196d454941c45d1b3a323f1433bd6', 'hex'))),
  ],
};
/**
 * Has the same P2WPKH form as OWN_SCRIPT but another key hash, so a refusal to sign for it comes
 * from the hash and not from the shape of the script.
 */
export const OTHER_SCRIPT: Script = { stack: [op('OP_0'), pushData(new Uint8Array(20).fill(7))] };
const EVM_SCRIPT = Eth.fromAddress('0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf') as Script;
/**
 * 32 equal bytes in hex, so the id reads the same in either byte order and an expected
 * serialisation can spell it out directly.
 */
const VAULT_ID = 'ab'.repeat(32);
/**
 * Takes text because a JavaScript number would round long values: 9999999999.99999999 has 18
 * significant digits.
 */
const amount = (text: string) => new BigNumber(text);

/**
 * The mapped type ties each entry to the data type of its own kind and makes a missing kind a
 * compile error. Some values are bound by the builders' checks: mintingOutputsStart has to be 2,
 * the type of CREATE_CFP 1 and that of CREATE_VOC 2, or the build is refused.
 */
export const SAMPLE_OPERATIONS: { [K in ZorvTxKind]: ZorvTxData<K> } = {
  ACCOUNT_TO_ACCOUNT: {
    from: OWN_SCRIPT,
    to: [{ script: OTHER_SCRIPT, balances: [{ token: 5, amount: amount('1.5') }] }],
  },
  UTXOS_TO_ACCOUNT: { to: [{ script: OWN_SCRIPT, balances: [{ token: 0, amount: amount('2') }] }] },
  ACCOUNT_TO_UTXOS: {
    from: OWN_SCRIPT,
    balances: [{ token: 0, amount: amount('3.25') }],
    mintingOutputsStart: 2,
  },
  TRANSFER_DOMAIN: {
    items: [
      {
        src: {
          address: OWN_SCRIPT,
          domain: 2,
          amount: { token: 0, amount: amount('1') },
          data: new Uint8Array(),
        },
        dst: {
          address: EVM_SCRIPT,
          domain: 3,
          amount: { token: 0, amount: amount('1') },
          data: Uint8Array.of(0xf8, 1, 2, 3),
        },
      },
    ],
  },
  FUTURE_SWAP: {
    owner: OWN_SCRIPT,
    source: { token: 3, amount: amount('1.75') },
    destination: 0,
    withdraw: true,
  },
  ADD_POOL_LIQUIDITY: {
    from: [
      {
        script: OWN_SCRIPT,
        balances: [
          { token: 0, amount: amount('10') },
          { token: 1, amount: amount('0.001') },
        ],
      },
    ],
    shareAddress: OWN_SCRIPT,
  },
  REMOVE_POOL_LIQUIDITY: { script: OWN_SCRIPT, tokenId: 7, amount: amount('1.23456789') },
  COMPOSITE_SWAP: {
    poolSwap: {
      fromScript: OWN_SCRIPT,
      fromTokenId: 0,
      fromAmount: amount('10'),
      toScript: OWN_SCRIPT,
      toTokenId: 3,
      maxPrice: amount('3.36666666'),
    },
    pools: [{ id: 7 }, { id: 9 }],
  },
  CREATE_VAULT: { ownerAddress: OWN_SCRIPT, schemeId: 'MIN150' },
  UPDATE_VAULT: { vaultId: VAULT_ID, ownerAddress: OWN_SCRIPT, schemeId: 'MIN200' },
  CLOSE_VAULT: { vaultId: VAULT_ID, to: OWN_SCRIPT },
  DEPOSIT_TO_VAULT: {
    vaultId: VAULT_ID,
    from: OWN_SCRIPT,
    tokenAmount: { token: 0, amount: amount('5') },
  },
  WITHDRAW_FROM_VAULT: {
    vaultId: VAULT_ID,
    to: OWN_SCRIPT,
    tokenAmount: { token: 2, amount: amount('0.5') },
  },
  TAKE_LOAN: {
    vaultId: VAULT_ID,
    to: OWN_SCRIPT,
    tokenAmounts: [{ token: 10, amount: amount('100') }],
  },
  PAYBACK_LOAN: {
    vaultId: VAULT_ID,
    from: OWN_SCRIPT,
    tokenAmounts: [{ token: 10, amount: amount('9999999999.99999999') }],
  },
  PLACE_AUCTION_BID: {
    vaultId: VAULT_ID,
    index: 1,
    from: OWN_SCRIPT,
    tokenAmount: { token: 10, amount: amount('105.5') },
  },
  CREATE_CFP: {
    type: 1,
    title: 'Fund the wallet’s translations',
    context: 'https://github.com/zorvane/proposals/issues/1',
    contexthash: '',
    nAmount: amount('100'),
    nCycles: 2,
    address: OTHER_SCRIPT,
    options: 0,
  },
  CREATE_VOC: {
    type: 2,
    title: 'Lower the block time',
    context: 'https://github.com/zorvane/proposals/issues/2',
    contexthash: '',
    nAmount: amount('0'),
    nCycles: 1,
    address: { stack: [] },
    options: 0,
  },
};

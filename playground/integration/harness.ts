import { BigNumber } from 'bignumber.js';

import {
  type AddressTokenRecord,
  PlaygroundApiClient,
  PlaygroundRpcClient,
  VambrelApiClient,
} from '../../src/api';
import {
  bip32OptionsOf,
  CTransactionSegWit,
  entropyAsMnemonic,
  MnemonicHdNodeProvider,
  RegTest,
  SkelvinWallet,
  type TransactionSegWit,
  type VambrelWalletAccount,
  VambrelWalletAccountProvider,
} from '../../src/sdk';
import { BLOCK_ADDRESS } from '../fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../startPlayground';

// A running playground for the tests that take the wallet's road: accounts of an HD wallet
// build and sign with the chain SDK, the indexing-API client broadcasts and reads back, and
// the playground's own wallet funds the accounts and mines.

export type TestAccount = VambrelWalletAccount<VambrelApiClient>;

interface Funding {
  // One unspent output per amount.
  coins?: number[];
  // Account tokens by symbol.
  tokens?: Record<string, number>;
}

// The words of a wallet that only these tests use.
const WORDS = entropyAsMnemonic(new Uint8Array(32).fill(0x5a));

export interface Harness {
  playground: RunningPlayground;
  api: VambrelApiClient;
  rpc: PlaygroundRpcClient;
  account(index: number): Promise<{ account: TestAccount; address: string }>;
  fund(address: string, funding: Funding): Promise<void>;
  broadcast(tx: TransactionSegWit): Promise<string>;
  mine(count?: number): Promise<void>;
  // Broadcasts, mines one block and waits until the indexing API knows the transaction.
  confirm(tx: TransactionSegWit): Promise<string>;
  tokens(address: string): Promise<Record<string, string>>;
  evmCall<T>(method: string, params: unknown[]): Promise<T>;
  close(): Promise<void>;
}

function tokenBalances(records: readonly AddressTokenRecord[]): Record<string, string> {
  return Object.fromEntries(records.map((record) => [record.symbol, record.amount]));
}

export async function startHarness(): Promise<Harness> {
  const playground = await startPlayground({ blockIntervalMs: 0 });
  const options = { url: playground.indexingUrl, network: 'regtest', version: 'v0' };
  const api = new VambrelApiClient(options);
  const rpc = new PlaygroundRpcClient(new PlaygroundApiClient(options));
  const nodes = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(WORDS, bip32OptionsOf(RegTest)),
    bip32OptionsOf(RegTest),
  );
  const wallet = new SkelvinWallet(nodes, new VambrelWalletAccountProvider(api, RegTest));

  const mine = async (count = 1) => {
    await rpc.call('generatetoaddress', [count, BLOCK_ADDRESS], 'number');
  };
  const broadcast = (tx: TransactionSegWit) =>
    api.rawtx.send({ hex: new CTransactionSegWit(tx).toHex() });

  return {
    playground,
    api,
    rpc,
    async account(index) {
      const account = wallet.get(index);
      return { account, address: await account.getAddress() };
    },
    async fund(address, { coins = [], tokens = {} }) {
      for (const amount of coins) await rpc.wallet.sendToAddress(address, amount);
      const amounts = Object.entries(tokens).map(([symbol, amount]) => `${amount}@${symbol}`);
      if (amounts.length > 0) {
        await rpc.call('sendtokenstoaddress', [{}, { [address]: amounts }], 'number');
      }
      await mine();
    },
    broadcast,
    mine,
    async confirm(tx) {
      const txid = await broadcast(tx);
      await mine();
      await api.transactions.get(txid);
      return txid;
    },
    async tokens(address) {
      return tokenBalances(await api.address.listToken(address, 200));
    },
    async evmCall<T>(method: string, params: unknown[]) {
      const response = await fetch(playground.evmRpcUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
      });
      return ((await response.json()) as { result: T }).result;
    },
    close: () => playground.close(),
  };
}

export const decimal = (value: BigNumber.Value | undefined) => new BigNumber(value ?? 0);

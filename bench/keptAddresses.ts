import type { SeededWallet } from '../e2e/walletSeed';
import {
  bip32OptionsOf,
  MnemonicHdNodeProvider,
  RegTest,
  SkelvinWallet,
  VambrelWalletAccountProvider,
  type WalletAccountClient,
} from '../src/sdk';
import { ADDRESS_CACHE_KEY, recordDigest, withAddress } from '../src/wallet/addressCacheEntries';
import type { WalletPersistenceDataI } from '../src/wallet/WalletPersistenceDataI';

// A wallet opened before keeps its first account's addresses in plain storage, as the app writes
// them once derived (a checkout without that cache ignores the entry).
export async function withKeptAddresses(seed: SeededWallet): Promise<Record<string, string>> {
  const network = 'Playground';
  const record = JSON.parse(
    seed.entries[`secure_store.Production.${network}.WALLET.0`],
  ) as WalletPersistenceDataI;
  const options = bip32OptionsOf(RegTest);
  const provider = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(seed.words, options),
    options,
  );
  const accounts = new VambrelWalletAccountProvider({} as WalletAccountClient, RegTest);
  const account = new SkelvinWallet(provider, accounts).get(0);
  const address = { zvm: await account.getAddress(), evm: await account.getEvmAddress() };
  const kept = withAddress({}, network, recordDigest(record, network), 0, address);
  return { ...seed.entries, [ADDRESS_CACHE_KEY]: JSON.stringify(kept) };
}

import {
  bip32OptionsOf,
  MnemonicHdNodeProvider,
  RegTest,
  SkelvinWallet,
  VambrelWalletAccountProvider,
} from '../src/sdk';
import { api } from './playgroundClients';
import type { SeededWallet } from './walletSeed';

// Account `index` of a playground wallet, derived from its words as the app does, for roads that
// read its addresses or sign with its own keys outside the app.
export function accountOf(wallet: SeededWallet, index = 0) {
  const bip32 = bip32OptionsOf(RegTest);
  const nodes = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(wallet.words, bip32),
    bip32,
  );
  return new SkelvinWallet(nodes, new VambrelWalletAccountProvider(api, RegTest)).get(index);
}

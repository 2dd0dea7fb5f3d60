import { useCallback } from 'react';

import { config } from '../../../services/config/config';
import { isPlayground } from '../../../services/environment/environment';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { MnemonicEncrypted } from '../../../wallet/MnemonicEncrypted';
import { MnemonicStorage } from '../../../wallet/MnemonicStorage';
import { MnemonicUnprotected } from '../../../wallet/MnemonicUnprotected';
import { useWalletPersistenceContext } from '../../../wallet/WalletPersistenceProvider';
import { testWalletTitles } from '../playgroundRules';

function testPhrase(): string[] {
  return config.playgroundTestPhrase.split(/\s+/);
}

// Clearing and the three test wallets. They act only on the playground networks: the test
// phrase is public, and a tap here must never unlink or replace a wallet of a real network.
export function usePlaygroundWalletSetups() {
  const { network, updateNetwork } = useNetworkContext();
  const { wallets, setWallet, clearWallets } = useWalletPersistenceContext();
  const passcode = config.playgroundTestPasscode;

  // Stored again first, so the entries below go under the network that the screen shows.
  const keepNetwork = useCallback(() => updateNetwork(network), [network, updateNetwork]);

  const setupFixed = useCallback(async () => {
    await keepNetwork();
    await setWallet(MnemonicUnprotected.toData(testPhrase(), network));
  }, [keepNetwork, network, setWallet]);

  const setupFixedEncrypted = useCallback(async () => {
    await keepNetwork();
    await setWallet(await MnemonicEncrypted.toData(testPhrase(), network, passcode));
  }, [keepNetwork, network, passcode, setWallet]);

  const setupRandom = useCallback(async () => {
    await keepNetwork();
    const words = MnemonicUnprotected.generateWords();
    await setWallet(await MnemonicEncrypted.toData(words, network, passcode));
    await MnemonicStorage.set(words, passcode);
  }, [keepNetwork, network, passcode, setWallet]);

  return {
    isAvailable: isPlayground(network),
    hasWallet: wallets.length > 0,
    titles: testWalletTitles({
      phraseDescription: config.playgroundTestPhraseDescription,
      passcode,
    }),
    clearWallets,
    setupFixed,
    setupFixedEncrypted,
    setupRandom,
  };
}

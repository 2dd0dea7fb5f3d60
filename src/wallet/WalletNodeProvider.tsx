import { createContext, type PropsWithChildren, useMemo } from 'react';

import type { HdNodeProvider } from '../sdk';
import { type EnvironmentNetwork } from '../services/environment';
import { useNetworkContext } from '../services/NetworkContext';
import type { MnemonicEncrypted as MnemonicEncryptedCodec } from './MnemonicEncrypted';
import type { MnemonicUnprotected as MnemonicUnprotectedCodec } from './MnemonicUnprotected';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import { WalletType } from './WalletType';
import { useRequiredContext } from '../services/useRequiredContext';

export interface WalletNodeContextValue {
  provider: HdNodeProvider;
  // Screens read `data.type` to tell a passcode-protected wallet.
  data: WalletPersistenceDataI;
}

export interface WalletNodeProviderProps {
  data: WalletPersistenceDataI;
  MnemonicEncrypted: typeof MnemonicEncryptedCodec;
  MnemonicUnprotected: typeof MnemonicUnprotectedCodec;
}

// This wallet only derives addresses; signing opens its own wallet with the passcode prompt.
const noPrompt = {
  prompt: async (): Promise<string> => {
    throw new Error('No UI attached for passphrase prompting');
  },
};

const WalletNodeContext = createContext<WalletNodeContextValue | undefined>(undefined);

export function useWalletNodeContext(): WalletNodeContextValue {
  return useRequiredContext(WalletNodeContext, 'useWalletNodeContext', 'WalletNodeProvider');
}

export function WalletNodeProvider({
  data,
  MnemonicEncrypted,
  MnemonicUnprotected,
  children,
}: PropsWithChildren<WalletNodeProviderProps>): React.JSX.Element {
  const { network } = useNetworkContext();
  const { version, type, raw } = data;

  // Keyed on the record's content: every re-read of the list gives new objects for the same record.
  const provider = useMemo(() => {
    const record: WalletPersistenceDataI = { version, type, raw };
    return nodeProviderOf(record, network, MnemonicEncrypted, MnemonicUnprotected);
  }, [version, type, raw, network, MnemonicEncrypted, MnemonicUnprotected]);

  const value = useMemo(() => ({ provider, data }), [provider, data]);

  return <WalletNodeContext.Provider value={value}>{children}</WalletNodeContext.Provider>;
}

function nodeProviderOf(
  record: WalletPersistenceDataI,
  network: EnvironmentNetwork,
  MnemonicEncrypted: typeof MnemonicEncryptedCodec,
  MnemonicUnprotected: typeof MnemonicUnprotectedCodec,
): HdNodeProvider {
  switch (record.type) {
    case WalletType.MNEMONIC_UNPROTECTED:
      return MnemonicUnprotected.initProvider(record, network);
    case WalletType.MNEMONIC_ENCRYPTED:
      return MnemonicEncrypted.initProvider(record, network, noPrompt);
    default:
      // Never quoted: in a damaged record the type field can hold key material.
      throw new Error('wallet type of the stored record not available');
  }
}

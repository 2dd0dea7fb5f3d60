import { createContext, type PropsWithChildren, useEffect, useMemo } from 'react';

import type { HdNodeProvider } from '../sdk';
import { type EnvironmentNetwork } from '../services/environment/environment';
import { useLogger } from '../services/logging/LoggingProvider';
import { useNetworkContext } from '../services/environment/NetworkContext';
import type { MnemonicEncrypted as MnemonicEncryptedCodec } from './MnemonicEncrypted';
import type { MnemonicUnprotected as MnemonicUnprotectedCodec } from './MnemonicUnprotected';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import { WalletType } from './WalletType';
import { useRequiredContext } from '../services/app/useRequiredContext';

export interface WalletNodeContextValue {
  provider: HdNodeProvider;
  // Screens read `data.type` to tell a passcode-protected wallet.
  data: WalletPersistenceDataI;
}

export interface WalletNodeProviderProps {
  data: WalletPersistenceDataI;
  MnemonicEncrypted: typeof MnemonicEncryptedCodec;
  MnemonicUnprotected: typeof MnemonicUnprotectedCodec;
  // Called when the record does not open; nothing below is drawn then.
  onUnreadable: () => void;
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
  onUnreadable,
  children,
}: PropsWithChildren<WalletNodeProviderProps>): React.JSX.Element | null {
  const { network } = useNetworkContext();
  const logger = useLogger();
  const { version, type, raw } = data;

  // Keyed on the record's content: every re-read of the list gives new objects for the same record.
  // Opening reads everything that needs no passcode: the version, the type and the public key.
  const opened = useMemo(() => {
    const record: WalletPersistenceDataI = { version, type, raw };
    try {
      return nodeProviderOf(record, network, MnemonicEncrypted, MnemonicUnprotected);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [version, type, raw, network, MnemonicEncrypted, MnemonicUnprotected]);

  useEffect(() => {
    if (opened instanceof Error) {
      logger.error(opened);
      onUnreadable();
    }
  }, [opened, logger, onUnreadable]);

  const value = useMemo(
    () => (opened instanceof Error ? undefined : { provider: opened, data }),
    [opened, data],
  );

  if (value === undefined) {
    return null;
  }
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

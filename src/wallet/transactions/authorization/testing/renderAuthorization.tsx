import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { Logging } from '../../../../services/logging/logger';
import { NetworkProvider } from '../../../../services/environment/NetworkContext';
import { SecuredStoreAPI } from '../../../../services/storage/SecuredStoreAPI';
import type { AppStore } from '../../../../store/initializeStore';
import { WalletStoreProvider } from '../../../WalletStoreProvider';
import { renderInSheetHost, settleSheets } from '../../../../ui/testing/renderInSheetHost';
import type { ThemeName } from '../../../../ui/theme/ThemeProvider';
import { MnemonicEncrypted } from '../../../MnemonicEncrypted';
import { MnemonicUnprotected } from '../../../MnemonicUnprotected';
import { WalletAddressIndexPersistence } from '../../../WalletAddressIndexPersistence';
import { WalletNodeProvider } from '../../../WalletNodeProvider';
import { WalletPersistence } from '../../../WalletPersistence';
import {
  useWalletPersistenceContext,
  WalletPersistenceProvider,
} from '../../../WalletPersistenceProvider';
import { TransactionAuthorization } from '../TransactionAuthorization';

let current: AppStore | undefined;
const keepStore = (store: AppStore) => {
  current = store;
};

function StoreSpy() {
  const store = useStore() as AppStore;
  useEffect(() => keepStore(store), [store]);
  return null;
}

// As the root navigator does: the authorization of the first stored record, onboarding without,
// the explanation of an unreadable record in its place.
function WalletGate() {
  const { wallets, isUnreadable, markUnreadable } = useWalletPersistenceContext();
  if (isUnreadable) {
    return <Text>unreadable wallet</Text>;
  }
  if (wallets.length === 0) {
    return <Text>onboarding</Text>;
  }
  return (
    <WalletNodeProvider
      data={wallets[0]}
      MnemonicEncrypted={MnemonicEncrypted}
      MnemonicUnprotected={MnemonicUnprotected}
      onUnreadable={markUnreadable}
    >
      <Text testID="wallet_open" />
      <TransactionAuthorization />
    </WalletNodeProvider>
  );
}

// The authorization over the app's own secure store, wallet list and store; the test mocks the
// native secure store, the preferences file and the API client. Needs fake timers.
export async function renderAuthorization(theme: ThemeName = 'light'): Promise<() => AppStore> {
  current = undefined;
  renderInSheetHost(
    <NetworkProvider api={SecuredStoreAPI} logger={Logging}>
      <WalletPersistenceProvider
        api={{ ...WalletPersistence, ...WalletAddressIndexPersistence }}
        logger={Logging}
      >
        <WalletStoreProvider>
          <StoreSpy />
          <WalletGate />
        </WalletStoreProvider>
      </WalletPersistenceProvider>
    </NetworkProvider>,
    theme,
  );
  await settlePromises();
  return () => {
    if (current === undefined) {
      throw new Error('the store is not rendered yet');
    }
    return current;
  };
}

async function settlePromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {});
  }
}

// With fake timers: lets the given time pass, then what it started settle, zero-delay timers
// included.
export async function flush(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(i === 0 ? ms : 0);
    });
  }
}

export async function showSheet(): Promise<void> {
  await settleSheets();
}

export async function enterPasscode(passcode: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('pin_text_input'), passcode));
}

import { type PropsWithChildren, useState } from 'react';
import { Provider } from 'react-redux';

import { TokenRecordSource } from '../artwork/generated/TokenRecordSource';
import { createFeatureFlagHandover } from '../services/web/featureFlagHandover';
import { type AppStore, initializeStore } from './initializeStore';
import { useStoredTokenRecord } from './hooks/useStoredTokenRecord';

interface BuiltStore {
  wallets: readonly unknown[];
  store: AppStore;
}

// Every new wallet-list object, even with the same records, gets a fresh store: nothing of a
// previous wallet or network survives. The first store, built before the list is read, hands
// its flag answer to the next one.
export function StoreProvider({
  wallets,
  children,
}: PropsWithChildren<{ wallets: readonly unknown[] }>): React.JSX.Element {
  const [{ giver, taker }] = useState(createFeatureFlagHandover);
  const [built, setBuilt] = useState<BuiltStore>(() => ({
    wallets,
    store: initializeStore({ featureFlagAsker: giver }),
  }));

  // Replaced during render, so no child ever reads the previous store for the new list.
  let current = built;
  if (built.wallets !== wallets) {
    current = { wallets, store: initializeStore({ featureFlagAsker: taker }) };
    setBuilt(current);
  }

  return (
    <Provider store={current.store}>
      <TokenRecordSource.Provider value={useStoredTokenRecord}>
        {children}
      </TokenRecordSource.Provider>
    </Provider>
  );
}

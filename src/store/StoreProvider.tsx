import { type PropsWithChildren, useState } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, initializeStore } from './initializeStore';

export interface StoreProviderProps {
  // The stored wallet records of the current network. Every new list object, even with the
  // same records, gets a fresh store: nothing of a previous wallet or network survives.
  wallets: readonly unknown[];
}

interface BuiltStore {
  wallets: readonly unknown[];
  store: AppStore;
}

export function StoreProvider({
  wallets,
  children,
}: PropsWithChildren<StoreProviderProps>): React.JSX.Element {
  const [built, setBuilt] = useState<BuiltStore>(() => ({ wallets, store: initializeStore() }));

  // Replaced during render, so no child ever reads the previous store for the new list.
  let current = built;
  if (built.wallets !== wallets) {
    current = { wallets, store: initializeStore() };
    setBuilt(current);
  }

  return <Provider store={current.store}>{children}</Provider>;
}

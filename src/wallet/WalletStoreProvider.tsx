import type { PropsWithChildren } from 'react';

import { StoreProvider } from '../store/StoreProvider';
import { useWalletPersistenceContext } from './WalletPersistenceProvider';

// The store of the stored wallet list: a new list gets a new store.
export function WalletStoreProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { wallets } = useWalletPersistenceContext();
  return <StoreProvider wallets={wallets}>{children}</StoreProvider>;
}

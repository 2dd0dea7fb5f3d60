import { type PropsWithChildren, useState } from 'react';
import { Provider } from 'react-redux';

import { TokenRecordSource } from '../../artwork/generated/TokenRecordSource';
import { storeWithTokens } from '../../store/testing/storeWithTokens';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { Logging } from '../../services/logging/logger';
import { NetworkProvider } from '../../services/environment/NetworkContext';
import { useStoredTokenRecord } from '../../store/hooks/useStoredTokenRecord';

// Chain tokens whose icons are generated: loan tokens and a pool share.
const demoTokens = [
  { displaySymbol: 'dTSLA', isLoanToken: true },
  { displaySymbol: 'dGOOGL', isLoanToken: true },
  { displaySymbol: 'dTSLA-DUSD', symbol: 'TSLA-DUSD', isLPS: true },
];

const playground = {
  getNetwork: async () => EnvironmentNetwork.RemotePlayground,
  setNetwork: async () => {},
};

// A store and a network of its own for the sections that read them.
export function GalleryChainProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [store] = useState(() => storeWithTokens(demoTokens));
  return (
    <Provider store={store}>
      <TokenRecordSource.Provider value={useStoredTokenRecord}>
        <NetworkProvider api={playground} logger={Logging}>
          {children}
        </NetworkProvider>
      </TokenRecordSource.Provider>
    </Provider>
  );
}

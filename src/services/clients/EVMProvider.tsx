import type { RpcClient } from 'micro-eth-signer/net.js';
import { createContext, type PropsWithChildren, useEffect, useState } from 'react';

import { createJsonRpcProvider } from './createJsonRpcProvider';
import { useCustomServiceProviderContext } from './CustomServiceProvider';
import type { Logger } from '../logging/logger';
import { useNetworkContext } from '../environment/NetworkContext';
import { useRequiredContext } from '../app/useRequiredContext';

export interface EVMProviderContextValue {
  // Absent until the first build succeeds, and after a failed build.
  provider?: RpcClient;
  // As the endpoint reported it; 0 after a failed build, absent before the first build ends.
  chainId?: number;
}

export interface EVMProviderProps {
  logger: Logger;
}

const EVMProviderContext = createContext<EVMProviderContextValue | undefined>(undefined);

export function useEVMProvider(): EVMProviderContextValue {
  return useRequiredContext(EVMProviderContext, 'useEVMProvider', 'EVMProvider');
}

async function buildProvider(url: string): Promise<EVMProviderContextValue> {
  const provider = await createJsonRpcProvider(url);
  return { provider, chainId: Number(await provider.chainId()) };
}

export function EVMProvider({
  logger,
  children,
}: PropsWithChildren<EVMProviderProps>): React.JSX.Element {
  const { network } = useNetworkContext();
  const { ethRpcUrl } = useCustomServiceProviderContext();
  const [built, setBuilt] = useState<EVMProviderContextValue>({});

  // The previous provider serves until the new build ends; a build overtaken by a later
  // change of network or URL is dropped, whenever it ends. The chain of an endpoint does not
  // change, so its id is asked for once, here.
  useEffect(() => {
    let current = true;
    buildProvider(ethRpcUrl).then(
      (value) => {
        if (current) {
          setBuilt(value);
        }
      },
      (error: unknown) => {
        if (current) {
          logger.error(error);
          setBuilt({ provider: undefined, chainId: 0 });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [network, ethRpcUrl, logger]);

  return <EVMProviderContext.Provider value={built}>{children}</EVMProviderContext.Provider>;
}

import { useCustomServiceProviderContext } from '../../services/clients/CustomServiceProvider';
import { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import type { Logger } from '../../services/logging/logger';
import { useServiceProviderContext } from '../../services/clients/StoreServiceProvider';
import type { ProviderUrls } from '../serviceProviderRules';

export interface ProviderUrlsInUse {
  inUse: ProviderUrls;
  defaults: ProviderUrls;
  isEvmFeatureEnabled: boolean;
  // Stores the URLs given, the EVM ones only while the feature "evm" is available.
  storeUrls: (urls: ProviderUrls, logger: Logger) => Promise<void>;
}

interface UrlWrite {
  set: (url: string) => Promise<void>;
  url: string;
  previous: string;
}

// The writes run in parallel; one that fails leaves the others done. Its URL is put back to
// the one in use before, so the app never runs on an endpoint that was not stored.
async function writeAll(writes: UrlWrite[], logger: Logger): Promise<void> {
  const results = await Promise.allSettled(writes.map(({ set, url }) => set(url)));
  const failures = results.flatMap((result, index) =>
    result.status === 'rejected'
      ? [{ write: writes[index], reason: result.reason as unknown }]
      : [],
  );
  if (failures.length === 0) {
    return;
  }
  await Promise.all(
    failures.map(({ write }) => write.set(write.previous).catch((e: Error) => logger.error(e))),
  );
  throw failures[0].reason;
}

// The three endpoints of the network in use, as the two endpoint contexts hold them.
export function useProviderUrls(): ProviderUrlsInUse {
  const { url, defaultUrl, setUrl } = useServiceProviderContext();
  const { evmUrl, ethRpcUrl, defaultEvmUrl, defaultEthRpcUrl, setCustomUrl } =
    useCustomServiceProviderContext();
  const { isEvmFeatureEnabled } = useDomainContext();
  const inUse = { ZVM: url, EVM: evmUrl, ETHRPC: ethRpcUrl };

  const storeUrls = (urls: ProviderUrls, logger: Logger) => {
    const writes: UrlWrite[] = [{ set: setUrl, url: urls.ZVM, previous: inUse.ZVM }];
    if (isEvmFeatureEnabled) {
      writes.push(
        {
          set: (evm) => setCustomUrl(evm, CustomServiceProviderType.EVM),
          url: urls.EVM,
          previous: inUse.EVM,
        },
        {
          set: (rpc) => setCustomUrl(rpc, CustomServiceProviderType.ETHRPC),
          url: urls.ETHRPC,
          previous: inUse.ETHRPC,
        },
      );
    }
    return writeAll(writes, logger);
  };

  return {
    inUse,
    defaults: { ZVM: defaultUrl, EVM: defaultEvmUrl, ETHRPC: defaultEthRpcUrl },
    isEvmFeatureEnabled,
    storeUrls,
  };
}

import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { DomainType } from './DomainType';
import { useFeatureFlagContext } from '../web/FeatureFlagProvider';
import { useLogger } from '../logging/LoggingProvider';
import { useRequiredContext } from '../app/useRequiredContext';
import { useStoredValue } from '../storage/useStoredValue';

/** @internal */
export interface DomainStore {
  get: () => Promise<string | null>;
  set: (domain: DomainType) => Promise<void>;
}

export interface DomainOptions {
  api: DomainStore;
}

export interface DomainState {
  // True once the stored domain has been read; a failed read never sets it.
  isDomainLoaded: boolean;
  domain: DomainType;
}

export interface DomainContextValue {
  domain: DomainType;
  isEvmFeatureEnabled: boolean;
  setDomain: (domain: DomainType) => Promise<void>;
}

function normalise(domain: string | null | undefined): DomainType {
  return domain === DomainType.EVM ? DomainType.EVM : DomainType.ZVM;
}

function useDomain({ api }: DomainOptions): DomainState {
  const { value, status } = useStoredValue(async () => normalise(await api.get()), DomainType.ZVM);
  return { isDomainLoaded: status === 'read', domain: value };
}

const DomainContext = createContext<DomainContextValue | undefined>(undefined);

export function useDomainContext(): DomainContextValue {
  return useRequiredContext(DomainContext, 'useDomainContext', 'DomainProvider');
}

// The held choice survives the feature "evm" going away, so EVM returns with the feature.
export function DomainProvider({ api, children }: PropsWithChildren<DomainOptions>) {
  const logger = useLogger();
  const { isFeatureAvailable } = useFeatureFlagContext();
  const { isDomainLoaded, domain: storedDomain } = useDomain({ api });
  // A choice made while the stored domain is still being read wins over what the read finds.
  const [chosen, setChosen] = useState<DomainType>();

  // The value read goes back normalised, so an unknown stored text becomes "ZVM".
  useEffect(() => {
    if (isDomainLoaded && chosen === undefined) {
      api.set(storedDomain).catch(logger.error);
    }
    // Written once, right after the read; later changes are written by setDomain.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDomainLoaded]);

  const setDomain = useCallback(
    async (domain: DomainType) => {
      const next = normalise(domain);
      setChosen(next);
      await api.set(next);
    },
    [api],
  );

  const isEvmFeatureEnabled = isFeatureAvailable('evm');
  const held = chosen ?? storedDomain;
  const value = useMemo(
    () => ({
      domain: isEvmFeatureEnabled ? held : DomainType.ZVM,
      isEvmFeatureEnabled,
      setDomain,
    }),
    [held, isEvmFeatureEnabled, setDomain],
  );

  return <DomainContext.Provider value={value}>{children}</DomainContext.Provider>;
}

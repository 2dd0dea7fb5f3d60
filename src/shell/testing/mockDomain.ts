import { useSyncExternalStore } from 'react';

import type { DomainContextValue } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';

// Stands in for the domain provider's module: a domain context that tests switch from outside;
// every reader renders again on a switch.
let current: DomainContextValue = domainValue(DomainType.ZVM);
const listeners = new Set<() => void>();

function domainValue(domain: DomainType, isEvmFeatureEnabled = true): DomainContextValue {
  return { domain, isEvmFeatureEnabled, setDomain: async () => {} };
}

export function setMockDomain(domain: DomainType, isEvmFeatureEnabled = true): void {
  current = domainValue(domain, isEvmFeatureEnabled);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useDomainContext(): DomainContextValue {
  return useSyncExternalStore(subscribe, () => current);
}

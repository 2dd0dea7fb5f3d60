import { useSyncExternalStore } from 'react';

// Stands in for the reachability module, driven by tests: `isConnected` is null until it first answers.
interface MockNetInfoState {
  isConnected: boolean | null;
}

let current: MockNetInfoState = { isConnected: null };
const listeners = new Set<() => void>();

export function setMockConnected(isConnected: boolean | null): void {
  current = { isConnected };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const refresh = jest.fn(async () => current);

export function useNetInfo(): MockNetInfoState {
  return useSyncExternalStore(subscribe, () => current);
}

export default { refresh };

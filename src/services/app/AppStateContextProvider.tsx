/*
 * Reduces the platform's app states to two events, leaving and coming back, and passes them to
 * registered listeners. The listeners and the last event sit in refs, so registering or emitting
 * renders nothing again and the context value keeps its identity. The app counts as active at
 * mount, so the first event sent is "background".
 */
import { createContext, type PropsWithChildren, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useRequiredContext } from './useRequiredContext';

type AppStateEvent = 'background' | 'active';

type AppStateListener = (event: AppStateEvent) => void;

export interface AppStateContextValue {
  addListener: (listener: AppStateListener) => number;
  removeListener: (id: number) => void;
}

const MAX_LISTENERS = 1000;

const AppStateContext = createContext<AppStateContextValue | undefined>(undefined);

export function useAppStateContext(): AppStateContextValue {
  return useRequiredContext(AppStateContext, 'useAppStateContext', 'AppStateContextProvider');
}

// "inactive" counts as leaving (the task switcher on iOS); coming back is only "active".
function eventFor(last: AppStateEvent, state: AppStateStatus): AppStateEvent | undefined {
  if (last === 'active' && (state === 'background' || state === 'inactive')) {
    return 'background';
  }
  if (last === 'background' && state === 'active') {
    return 'active';
  }
  return undefined;
}

export function AppStateContextProvider({ children }: PropsWithChildren): React.JSX.Element {
  const listeners = useRef(new Map<number, AppStateListener>());
  const lastEvent = useRef<AppStateEvent>('active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const event = eventFor(lastEvent.current, state);
      if (event === undefined) {
        return;
      }
      // A copy, so listeners added or removed during the emission change only the next one.
      const called = [...listeners.current.entries()].sort(([a], [b]) => a - b);
      // Stored before the calls, so that a listener that throws cannot leave the old event behind
      // for the next change.
      lastEvent.current = event;
      for (const [, listener] of called) {
        listener(event);
      }
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<AppStateContextValue>(
    () => ({
      addListener: (listener) => {
        const table = listeners.current;
        // Must come before the search below, which would never end with all ids taken.
        if (table.size >= MAX_LISTENERS) {
          throw new Error('no free app-state listener id');
        }
        let id = 0;
        // Id 0 is used whenever it is free; otherwise ids from 0 to 999 are drawn until one is
        // unused.
        while (table.has(id)) {
          id = Math.floor(Math.random() * MAX_LISTENERS);
        }
        table.set(id, listener);
        return id;
      },
      removeListener: (id) => {
        listeners.current.delete(id);
      },
    }),
    [],
  );

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

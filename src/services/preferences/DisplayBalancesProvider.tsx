/*
 * Holds whether balances are shown and shares it with the components below. The value starts as
 * shown, is replaced by the stored one once read, and a toggle changes the state first and storage
 * second.
 */
import { createContext, type PropsWithChildren, useCallback, useMemo } from 'react';

import { DisplayBalancesPersistence } from './DisplayBalancesPersistence';
import { useLogger } from '../logging/LoggingProvider';
import { useRequiredContext } from '../app/useRequiredContext';
import { useStoredValue } from '../storage/useStoredValue';

export interface DisplayBalancesContextValue {
  // Stands in for every masked amount.
  hiddenBalanceText: string;
  isBalancesDisplayed: boolean;
  /**
   * Resolves even when storing fails, because the failure is logged instead of thrown.
   */
  toggleDisplayBalances: () => Promise<void>;
}

const HIDDEN_BALANCE_TEXT = '*****';

// Exported for the kit's balance texts, which also draw outside the provider (as shown).
export const DisplayBalancesContext = createContext<DisplayBalancesContextValue | undefined>(
  undefined,
);

export function useDisplayBalancesContext(): DisplayBalancesContextValue {
  return useRequiredContext(
    DisplayBalancesContext,
    'useDisplayBalancesContext',
    'DisplayBalancesProvider',
  );
}

export function DisplayBalancesProvider({ children }: PropsWithChildren): React.JSX.Element {
  const logger = useLogger();
  const { value: isBalancesDisplayed, hold } = useStoredValue(DisplayBalancesPersistence.get, true);

  const toggleDisplayBalances = useCallback(async () => {
    const next = !isBalancesDisplayed;
    // Held before the write is awaited, so the screen changes at once and stays changed if the
    // write fails.
    hold(next);
    await DisplayBalancesPersistence.set(next).catch(logger.error);
  }, [isBalancesDisplayed, hold, logger]);

  // Keeps the same object between renders, so readers redraw only when the setting or the toggle
  // changes.
  const value = useMemo(
    () => ({ hiddenBalanceText: HIDDEN_BALANCE_TEXT, isBalancesDisplayed, toggleDisplayBalances }),
    [isBalancesDisplayed, toggleDisplayBalances],
  );

  return (
    <DisplayBalancesContext.Provider value={value}>{children}</DisplayBalancesContext.Provider>
  );
}

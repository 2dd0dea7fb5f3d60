import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { DisplayBalancesPersistence } from './DisplayBalancesPersistence';
import { useLogger } from './LoggingProvider';
import { useRequiredContext } from './useRequiredContext';

export interface DisplayBalancesContextValue {
  // Stands in for every masked amount.
  hiddenBalanceText: string;
  isBalancesDisplayed: boolean;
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
  const [stored, setStored] = useState(true);
  // A toggle made while the stored value is still being read wins over what the read finds.
  const [toggled, setToggled] = useState<boolean>();

  useEffect(() => {
    let active = true;
    DisplayBalancesPersistence.get()
      .then((displayed) => {
        if (active) {
          setStored(displayed);
        }
      })
      .catch(logger.error);
    return () => {
      active = false;
    };
    // The stored value is read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isBalancesDisplayed = toggled ?? stored;

  const toggleDisplayBalances = useCallback(async () => {
    const next = !isBalancesDisplayed;
    setToggled(next);
    await DisplayBalancesPersistence.set(next).catch(logger.error);
  }, [isBalancesDisplayed, logger]);

  const value = useMemo(
    () => ({ hiddenBalanceText: HIDDEN_BALANCE_TEXT, isBalancesDisplayed, toggleDisplayBalances }),
    [isBalancesDisplayed, toggleDisplayBalances],
  );

  return (
    <DisplayBalancesContext.Provider value={value}>{children}</DisplayBalancesContext.Provider>
  );
}

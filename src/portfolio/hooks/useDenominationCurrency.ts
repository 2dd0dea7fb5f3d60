import { useCallback } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { PortfolioCurrencyPersistence } from '../state/PortfolioCurrencyPersistence';
import { useStoredValue } from '../../services/storage/useStoredValue';
import { PortfolioButtonGroupTabKey } from '../denominationCurrency';

export interface DenominationCurrencyValue {
  // The stored text as it is, even when it is none of the known currencies.
  denominationCurrency: string;
  setDenominationCurrency: (currency: string) => void;
}

// Each caller holds its own copy, read once on mount; nothing is written until the user chooses.
export function useDenominationCurrency(): DenominationCurrencyValue {
  const logger = useLogger();
  const { value, hold } = useStoredValue<string>(
    PortfolioCurrencyPersistence.get,
    PortfolioButtonGroupTabKey.USDT,
  );

  const setDenominationCurrency = useCallback(
    (currency: string) => {
      hold(currency);
      PortfolioCurrencyPersistence.set(currency).catch(logger.error);
    },
    [hold, logger],
  );

  return { denominationCurrency: value, setDenominationCurrency };
}

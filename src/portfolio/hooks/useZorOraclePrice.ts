import { useEffect, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';

// The coin's aggregated oracle price in US dollars, asked again with every block; "0" until an
// answer, and the last answer kept when a request fails.
export function useZorOraclePrice(): string {
  const client = useVambrelApiClient();
  const logger = useLogger();
  const blockCount = useAppSelector((state) => state.block.count ?? 0);
  const [price, setPrice] = useState('0');

  useEffect(() => {
    let isCurrent = true;
    client.prices
      .get('ZOR', 'USD')
      .then((ticker) => {
        if (isCurrent) setPrice(ticker.price.aggregated.amount);
      })
      .catch((error: unknown) => logger.error(error));
    return () => {
      isCurrent = false;
    };
  }, [client, logger, blockCount]);

  return price;
}

import { BigNumber } from 'bignumber.js';
import { useEffect, useState } from 'react';

import { useLogger } from '../services/logging/LoggingProvider';
import { useVambrelApiClient } from '../services/clients/VambrelProvider';

export const DEFAULT_FEE = new BigNumber('0.0001');

// Asked once when the form opens; the default stands until the answer and after a failure.
export function useFeeEstimate(): BigNumber {
  const client = useVambrelApiClient();
  const logger = useLogger();
  const [fee, setFee] = useState(DEFAULT_FEE);
  useEffect(() => {
    let isCurrent = true;
    client.fee
      .estimate()
      .then((estimate) => {
        if (isCurrent) setFee(new BigNumber(estimate));
      })
      .catch(logger.error);
    return () => {
      isCurrent = false;
    };
    // Once per opening, not per new client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fee;
}

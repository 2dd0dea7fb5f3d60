import { useState } from 'react';

import type { LoanTokenRecord } from '../../api';
import { loanTokensSelector } from '../../store/chain/loansSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';

// The token picker offers the tokens as they were when the screen opened.
export function usePickableLoanTokens(): LoanTokenRecord[] {
  const storeTokens = useAppSelector((state) => loanTokensSelector(state.loans));
  const [pickableTokens] = useState(storeTokens);
  return pickableTokens;
}

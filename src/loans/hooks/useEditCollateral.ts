/*
 * Finds one vault by id in the store's list and keeps the last match, so the caller still has a
 * vault when a later list lacks that id.
 */
import { useEffect, useState } from 'react';

import type { LoanVaultRecord } from '../../api';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchCollateralTokens } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';

// The vault as the store's list last held it; the collateral tokens are asked for once.
export function useEditCollateral(vaultId: string): LoanVaultRecord | undefined {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const vaults = useAppSelector((state) => state.loans.vaults);
  const [vault, setVault] = useState<LoanVaultRecord>();
  const found = vaults.find((candidate) => candidate.vaultId === vaultId);
  // Updates state during render; the second test ends it, as the repeated render finds both
  // references equal.
  if (found !== undefined && found !== vault) {
    setVault(found);
  }
  useEffect(() => {
    dispatch(fetchCollateralTokens({ client }));
  }, [client, dispatch]);
  return vault;
}

/*
 * Supplies the UTXO section with a connection check and a top-up handler. The check asks the
 * playground api for balances and ignores the answer, while the coins are sent through the node's
 * rpc client.
 */
import { useCallback } from 'react';

import { usePlaygroundContext } from '../../state/PlaygroundProvider';
import { TOP_UP_AMOUNT } from '../playgroundRules';
import { useActiveAddress } from './useActiveAddress';
import { usePlaygroundCheck } from './usePlaygroundCheck';

export function usePlaygroundUtxo() {
  const { api, rpc } = usePlaygroundContext();
  const getActiveAddress = useActiveAddress();
  const status = usePlaygroundCheck(async () => {
    await api.wallet.balances();
  });

  const topUp = useCallback(async () => {
    const address = await getActiveAddress();
    await rpc.wallet.sendToAddress(address, TOP_UP_AMOUNT);
  }, [getActiveAddress, rpc]);

  return { status, topUp };
}

/*
 * Supplies the operations section with its connection state and two press handlers. The state
 * comes from a balances request made through the playground api, while the handlers go elsewhere:
 * one refreshes the app's own store, the other asks the node for blocks.
 */
import { useCallback } from 'react';

import { usePlaygroundContext } from '../../state/PlaygroundProvider';
import { useVambrelApiClient } from '../../../services/clients/VambrelProvider';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import { fetchTokens } from '../../../store/chain/walletSlice';
import { GENERATED_BLOCKS_PER_PRESS, PLAYGROUND_BLOCK_ADDRESS } from '../playgroundRules';
import { useActiveAddress } from './useActiveAddress';
import { usePlaygroundCheck } from './usePlaygroundCheck';

export function usePlaygroundOperations() {
  const { api, rpc } = usePlaygroundContext();
  // The app's own client, which follows a custom service URL; the playground calls never do.
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const getActiveAddress = useActiveAddress();
  // The balances themselves are dropped; only whether the request resolves or rejects matters.
  const status = usePlaygroundCheck(async () => {
    await api.wallet.balances();
  });

  // The address is read on each press, so a switch of active account needs no new render.
  const fetchBalances = useCallback(async () => {
    const address = await getActiveAddress();
    await dispatch(fetchTokens({ client, address }));
  }, [client, dispatch, getActiveAddress]);

  const generateBlocks = useCallback(async () => {
    await rpc.call(
      'generatetoaddress',
      [GENERATED_BLOCKS_PER_PRESS, PLAYGROUND_BLOCK_ADDRESS],
      'number',
    );
  }, [rpc]);

  return { status, fetchBalances, generateBlocks };
}

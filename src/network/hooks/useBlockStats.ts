import type { BlockState } from '../../store/chain/blockSlice';
import { useAppSelector } from '../../store/hooks/storeHooks';

// The last block the stats poll saw, with the masternode count and when it last succeeded.
export function useBlockStats(): BlockState {
  return useAppSelector((state) => state.block);
}

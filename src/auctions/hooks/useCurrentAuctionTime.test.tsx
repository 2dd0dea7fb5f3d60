/*
 * Checks how many blocks useCurrentAuctionTime reports as remaining for a given block count and
 * liquidation height. Each case renders the hook over a store of its own, with the network context
 * mocked.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { useCurrentAuctionTime } from './useCurrentAuctionTime';

jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));

/**
 * An undefined count skips the dispatch, which leaves the store as it is before any block has
 * arrived.
 */
function blocksRemainingAt(blockCount: number | undefined, liquidationHeight: number): number {
  jest.mocked(useNetworkContext).mockReturnValue({
    network: EnvironmentNetwork.LocalPlayground,
  } as ReturnType<typeof useNetworkContext>);
  const store = initializeStore();
  if (blockCount !== undefined) {
    store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1, lastSync: 'now' }));
  }
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCurrentAuctionTime(liquidationHeight), { wrapper });
  return result.current.blocksRemaining;
}

describe('useCurrentAuctionTime', () => {
  // All cases use a height of 120. No count leaves 120, a count of 100 leaves 120 - 100 = 20, and
  // 130 gives 0 rather than -10.
  it.each<[string, number | undefined, number]>([
    ['before the first block the whole height is left', undefined, 120],
    ['counts down from the last block seen', 100, 20],
    ['is over once the height has passed', 130, 0],
  ])('%s', (_case, blockCount, left) => {
    expect(blocksRemainingAt(blockCount, 120)).toBe(left);
  });
});

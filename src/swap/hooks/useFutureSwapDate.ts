import { useNetworkContext } from '../../services/environment/NetworkContext';
import { type SettlementTiming, settlementTimingOf } from '../futureSwapRules';

// Worked out on every draw: nothing ticks between blocks.
export function useFutureSwapDate(executionBlock: number, blockCount: number): SettlementTiming {
  const { network } = useNetworkContext();
  return settlementTimingOf(executionBlock, blockCount, network);
}

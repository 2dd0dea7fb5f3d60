import type { Metrics } from 'react-native-safe-area-context';

// The insets and frame the safe-area provider starts with, where the platform can give them
// before the first layout; without them the provider draws nothing until it has measured.
export interface SafeAreaMetricsSource {
  readInitialSafeAreaMetrics: () => Metrics | undefined;
}

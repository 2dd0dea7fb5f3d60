import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsSource } from './safeAreaMetrics.types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

// Read the way the provider measures after mounting (the CSS safe-area insets of a hidden probe
// and the document's size), so its own measurement finds nothing changed and the screens below
// are drawn in the first pass instead of the next.
function measure(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  const envName = CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  sides.forEach((side) =>
    probe.style.setProperty(`padding-${side}`, `${envName}(safe-area-inset-${side})`),
  );
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const { readInitialSafeAreaMetrics } = {
  readInitialSafeAreaMetrics: measure,
} satisfies SafeAreaMetricsSource;

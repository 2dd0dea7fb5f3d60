import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';

import { tailwind } from '../theme/tailwind';

const ring = tailwind('rounded-full p-0.5');
const colors = ['#02CF92', '#3B57CF'] as const;
const start = { x: 0, y: 1 };
const end = { x: 1, y: 1 };

// A 2-px gradient ring marks a token on the EVM layer; otherwise the children stand alone.
export function EVMLinearGradient({
  isEvmToken,
  children,
}: PropsWithChildren<{ isEvmToken?: boolean }>): React.JSX.Element {
  if (isEvmToken !== true) {
    return <>{children}</>;
  }
  return (
    <LinearGradient testID="evm_ring" colors={colors} start={start} end={end} style={ring}>
      {children}
    </LinearGradient>
  );
}

/*
 * Wraps its children in a row with a translucent diagonal gradient, adding the caller's classes to
 * its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';

import { tailwind } from '../theme/tailwind';

/**
 * The last two hex digits are alpha: 40 is 64 of 255, about a quarter opaque.
 */
const colors = ['#02cf9240', '#3b57cf40'] as const;
const start = { x: 0, y: 0 };
const end = { x: 1, y: 1 };

// Marks an address of the EVM layer.
export function AddressEvmTag({
  customStyle,
  children,
}: PropsWithChildren<{ customStyle?: string }>): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={tailwind('flex-row items-center rounded-sm px-1', customStyle)}
      testID="address_evm_tag"
    >
      {children}
    </LinearGradient>
  );
}

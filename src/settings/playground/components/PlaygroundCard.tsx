/*
 * Draws its children on a themed rounded surface whose side margin and padding match those of the
 * section title row, so rows and titles line up; it holds no state.
 */
import type { PropsWithChildren } from 'react';

import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

const card = tailwind('mx-5 px-5 rounded-lg-v2');
const surface = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };

// The rounded surface that holds the rows of one playground section.
export function PlaygroundCard({
  children,
  testID,
}: PropsWithChildren<{ testID?: string }>): React.JSX.Element {
  return (
    <ThemedViewV2 style={card} {...surface} testID={testID}>
      {children}
    </ThemedViewV2>
  );
}

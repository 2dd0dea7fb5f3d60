/*
 * Wraps a group of settings rows in a rounded, inset card whose background follows the theme; the
 * children are drawn as given and testID passes to the outer view.
 */
import type { PropsWithChildren } from 'react';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const styles = {
  card: tailwind('mx-5 px-5 rounded-lg-v2'),
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};

export function SettingsCard({
  children,
  testID,
}: PropsWithChildren<{ testID?: string }>): React.JSX.Element {
  return (
    <ThemedViewV2 testID={testID} style={styles.card} light={styles.light} dark={styles.dark}>
      {children}
    </ThemedViewV2>
  );
}

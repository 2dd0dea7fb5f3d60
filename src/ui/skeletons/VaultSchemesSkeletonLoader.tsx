/*
 * Draws a row with two equal bars and a circle at the right on a transparent background, plus a
 * bottom line unless the caller marks it as last. ContentLoader does the painting with the
 * settings for the current theme.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('mx-5 items-center justify-center');
/**
 * Carries just the width. The border colours in light and dark draw no line without it, which is
 * how the last row stays bare.
 */
const divider = tailwind('border-b-0.5');
const light = tailwind('bg-transparent border-mono-light-v2-300');
const dark = tailwind('bg-transparent border-mono-dark-v2-300');

// Stands in for a loan-scheme option; only the last option goes without a divider.
export function VaultSchemesSkeletonLoader({
  last,
  ...props
}: LoaderSettingsProps & { last: boolean }): React.JSX.Element {
  const settings = useSkeletonSettings();
  return (
    <ThemedViewV2
      style={[container, !last && divider]}
      light={light}
      dark={dark}
      testID="vault_schemes_skeleton_loader"
    >
      <ContentLoader {...settings} viewBox="0 0 300 90" height={90} {...props}>
        <Rect x={6} y={22} width={160} height={20} rx={4} ry={4} />
        <Rect x={6} y={50} width={160} height={20} rx={4} ry={4} />
        <Circle cx={280} cy={45} r={14} />
      </ContentLoader>
    </ThemedViewV2>
  );
}

/*
 * Draws a row with a single bar and, when asked, a line below it. The base colour is a palette
 * shade picked here by theme, while the highlight colour, speed and scaling still come from
 * useSkeletonSettings.
 */
import { Rect } from 'react-native-svg';

import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('py-5 mx-5 flex-row justify-center');
/**
 * Sets only the width of the line; its colour comes from light or dark.
 */
const divider = tailwind('border-b-0.5');
const light = tailwind('border-mono-light-v2-300');
const dark = tailwind('border-mono-dark-v2-300');

// Stands in for a recovery-word row; every row but the last draws a divider under it.
export function MnemonicWordSkeletonLoaderV2({
  border,
  ...props
}: LoaderSettingsProps & { border: boolean }): React.JSX.Element {
  const { isLight } = useThemeContext();
  const settings = useSkeletonSettings();
  // The order of the props matters: the palette colour must follow settings to win over the common
  // base colour, and precede props so that a caller can still replace it.
  return (
    <ThemedViewV2
      style={[container, border && divider]}
      light={light}
      dark={dark}
      testID="mnemonic_word_skeleton_loader_v2"
    >
      <ContentLoader
        {...settings}
        backgroundColor={getColor(isLight ? 'mono-light-v2-100' : 'mono-dark-v2-100')}
        viewBox="0 0 328 20"
        height={20}
        {...props}
      >
        <Rect x={18} y={2} width={226} height={16} rx={5} ry={5} />
      </ContentLoader>
    </ThemedViewV2>
  );
}

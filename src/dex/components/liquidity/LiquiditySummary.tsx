/*
 * Puts the calculation summary in a bordered box and a centred hint below it. Its own props are
 * the test IDs and the hint; the others are forwarded to LiquidityCalculationSummary untouched.
 */
import { View } from 'react-native';

import {
  LiquidityCalculationSummary,
  type LiquidityCalculationSummaryProps,
} from './LiquidityCalculationSummary';
import { tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

/**
 * containerStyle is left out because the box style is set here.
 */
export type LiquiditySummaryProps = Omit<LiquidityCalculationSummaryProps, 'containerStyle'> & {
  testID: string;
  hint: string;
  hintTestID: string;
};

const box = tailwind('mx-5 mt-3 px-5 py-5 rounded-lg-v2 border-0.5');
const border = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const hintStyle = tailwind('text-xs font-normal-v2 text-center mt-6 mx-10');
const hintColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

// The figures of an entered liquidity change, and what Continue leads to.
export function LiquiditySummary({
  testID,
  hint,
  hintTestID,
  ...summary
}: LiquiditySummaryProps): React.JSX.Element {
  // The box style ends up on a plain View, which has no light and dark props, so the border colour
  // is picked by hand.
  const { isLight } = useThemeContext();
  return (
    <View testID={testID}>
      <LiquidityCalculationSummary
        {...summary}
        containerStyle={[box, isLight ? border.light : border.dark]}
      />
      <ThemedTextV2 style={hintStyle} {...hintColours} testID={hintTestID}>
        {hint}
      </ThemedTextV2>
    </View>
  );
}

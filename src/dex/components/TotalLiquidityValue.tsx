import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { totalLiquidityText } from '../dexRules';

const textStyle = tailwind('text-xs font-normal-v2');
const looks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// A pool's USD liquidity, shortened from a million up.
export function TotalLiquidityValue({
  value,
  testId,
}: {
  value: string;
  testId: string;
}): React.JSX.Element {
  return (
    <ThemedTextV2
      style={textStyle}
      light={looks.light}
      dark={looks.dark}
      testID={`${testId}-total_liquidity`}
    >
      {totalLiquidityText(value)}
    </ThemedTextV2>
  );
}

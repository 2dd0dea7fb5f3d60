/*
 * Shows the given currency text in a small bordered pill. It has no press handler and no state,
 * and it prints the text as received, without translating it.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const box = tailwind('ml-2 px-1.5 py-0.5 rounded border');
/**
 * The background is transparent in both themes, so just the border and the text change colour.
 */
const boxLook = {
  light: tailwind('bg-transparent border-mono-light-v2-700'),
  dark: tailwind('bg-transparent border-mono-dark-v2-700'),
};
const label = tailwind('text-2xs font-semibold-v2');
const labelLook = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The pill beside the total naming its currency.
export function CurrencySwitcher({ currency }: { currency: string }): React.JSX.Element {
  return (
    <ThemedViewV2 style={box} light={boxLook.light} dark={boxLook.dark} testID="currency_switcher">
      <ThemedTextV2 style={label} light={labelLook.light} dark={labelLook.dark}>
        {currency}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const note = tailwind('text-xs font-normal-v2 text-center mt-8 mb-3 px-5');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

// The muted line above a loan confirm screen's buttons; the text is the screen's own translation.
export function PricesMayVaryNote({ text }: { text: string }): React.JSX.Element {
  return (
    <ThemedTextV2 style={note} {...muted} testID="prices_may_vary">
      {text}
    </ThemedTextV2>
  );
}

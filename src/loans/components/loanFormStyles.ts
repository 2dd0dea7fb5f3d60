import { Platform } from 'react-native';

import { noFocusRing } from '../../ui/inputs/FieldRow';
import { tailwind } from '../../ui/theme/tailwind';

// The styles the collateral and payback forms share.
export const loanFormStyles = {
  content: tailwind('px-5 pt-6 pb-12'),
  amountInput: [
    tailwind('flex-1 text-xl font-semibold-v2 w-full'),
    Platform.OS === 'web' && noFocusRing,
  ],
  // A line under the amount card: the balance, a warning, an error.
  note: tailwind('text-xs font-normal-v2 mt-2 px-5'),
  // The line above the Continue button.
  hint: tailwind('text-xs font-normal-v2 text-center mt-8 mb-3'),
  muted: {
    light: tailwind('text-mono-light-v2-500'),
    dark: tailwind('text-mono-dark-v2-500'),
  },
};

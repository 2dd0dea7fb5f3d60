import { tailwind } from '../../../ui/theme/tailwind';

// The layout the two passcode entry screens share.
export const passcodeScreenStyles = {
  content: tailwind('px-5 pt-8 pb-12'),
  intro: tailwind('text-center text-sm font-normal-v2 mb-2'),
  entry: tailwind('mt-12 items-center'),
  caption: tailwind('text-center text-sm font-normal-v2 mt-5'),
  captionMuted: {
    light: tailwind('text-mono-light-v2-700'),
    dark: tailwind('text-mono-dark-v2-700'),
  },
};

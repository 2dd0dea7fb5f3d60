import { tailwind } from '../../../ui/theme/tailwind';

// The layout the confirm screens share: the summary on top, sections of rows between dividers,
// the buttons last.
export const confirmLayout = {
  content: tailwind('pb-12'),
  summary: tailwind('px-5 pt-8 pb-6'),
  divider: tailwind('border-b mx-5'),
  dividerColours: {
    light: tailwind('border-mono-light-v2-300'),
    dark: tailwind('border-mono-dark-v2-300'),
  },
  rows: tailwind('px-5 pt-6'),
  rowGap: { style: tailwind('flex-row items-start w-full bg-transparent mb-5') },
  buttons: tailwind('mt-10'),
};

import { tailwind } from '../theme/tailwind';

// The layout the confirm screens share: the summary on top, sections of rows between dividers,
// the buttons last.
export const confirmContent = tailwind('pb-12');
export const confirmSummary = tailwind('px-5 pt-8 pb-6');
export const confirmDivider = tailwind('border-b mx-5');
export const confirmDividerColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
export const confirmRows = tailwind('px-5 pt-6');
export const confirmRowGap = {
  style: tailwind('flex-row items-start w-full bg-transparent mb-5'),
};
export const confirmButtons = tailwind('mt-10');

import { tailwind } from '../../ui/theme/tailwind';

// The first-generation row look of the network details screen.
export const detailRowLook = {
  style: tailwind('flex-row items-center justify-between w-full p-4 border-b'),
  light: tailwind('bg-white border-gray-200'),
  dark: tailwind('bg-gray-800 border-gray-700'),
};

export const detailLabelStyle = tailwind('font-medium');

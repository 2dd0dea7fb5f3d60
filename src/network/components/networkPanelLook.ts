import { tailwind } from '../../ui/theme/tailwind';

// The rounded panels and section titles shared by the network choice screens.
export const networkSectionTitle = tailwind('px-5 pt-8 pb-2 text-xs font-normal-v2');

export const networkPanelLook = {
  card: tailwind('rounded-lg-v2 px-5'),
  cardLight: tailwind('bg-mono-light-v2-00'),
  cardDark: tailwind('bg-mono-dark-v2-00'),
  detailRow: tailwind('py-4.5 border-b-0.5'),
  detailRowLight: tailwind('border-mono-light-v2-300'),
  detailRowDark: tailwind('border-mono-dark-v2-300'),
  lastRow: tailwind('py-4.5'),
  transparent: tailwind('bg-transparent'),
};

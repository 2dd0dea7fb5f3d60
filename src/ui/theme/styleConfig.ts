import type { TwConfig } from 'twrnc';

import { palette } from './palette';

// Each font class sets the family registered at start-up, not only the weight.
const fontClasses = {
  'font-light': { fontFamily: 'LightFont', fontWeight: '300' },
  'font-normal': { fontFamily: 'RegularFont', fontWeight: '400' },
  'font-medium': { fontFamily: 'MediumFont', fontWeight: '500' },
  'font-semibold': { fontFamily: 'SemiBoldFont', fontWeight: '600' },
  'font-bold': { fontFamily: 'BoldFont', fontWeight: '700' },
  'font-light-v2': { fontFamily: 'SoraLight', fontWeight: '300' },
  'font-normal-v2': { fontFamily: 'SoraRegular', fontWeight: '400' },
  'font-medium-v2': { fontFamily: 'SoraMedium', fontWeight: '500' },
  'font-semibold-v2': { fontFamily: 'SoraSemiBold', fontWeight: '600' },
  'font-bold-v2': { fontFamily: 'SoraBold', fontWeight: '700' },
};

export const styleConfig: TwConfig = {
  theme: {
    extend: {
      colors: palette,
      fontSize: { '2xs': ['10px', '14px'] },
      borderWidth: { '0.5': '0.5px', '1.5': '1.5px' },
      spacing: { '0.75': '3px', '4.5': '18px', '5.5': '22px', '15': '60px', '21': '84px' },
      borderRadius: { 'sm-v2': '6px', 'lg-v2': '10px', 'xl-v2': '12px', '2xl-v2': '16px' },
      letterSpacing: { 'wide-v2': '0.5px' },
    },
  },
  // A plugin is its handler: the package's `plugin` helper comes only with its main module, which
  // builds a default engine of its own on load.
  plugins: [{ handler: ({ addUtilities }) => addUtilities(fontClasses) }],
};

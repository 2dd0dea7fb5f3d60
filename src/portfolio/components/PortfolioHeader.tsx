/*
 * Supplies two pieces of the portfolio's navigation header: the controls at its left and the
 * themed backdrop behind it. Each reads its own context, the domain for the controls and the theme
 * for the backdrop, so neither takes props.
 */
import { View } from 'react-native';

import { GridBackgroundDark, GridBackgroundLight } from '../../artwork';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { HeaderSettingButton } from './HeaderSettingButton';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { DomainSwitch } from './DomainSwitch';

const row = tailwind('flex-row items-center ml-4');
/**
 * Fills the parent and cuts off whatever of the 220 high grid reaches below it.
 */
const clip = tailwind('absolute inset-0 overflow-hidden');
const look = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-mono-dark-v2-100') };
/**
 * The const assertion keeps '100%' a literal type, which a style's width requires.
 */
const grid = { height: 220, width: '100%' } as const;

// The domain switch only while the remote feature "evm" is available.
export function PortfolioHeaderLeft(): React.JSX.Element {
  const { isEvmFeatureEnabled } = useDomainContext();
  return (
    <View style={row} testID="portfolio_header_left">
      {isEvmFeatureEnabled && <DomainSwitch />}
      <HeaderSettingButton />
    </View>
  );
}

export function PortfolioHeaderBackground(): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <View style={[clip, isLight ? look.light : look.dark]} testID="portfolio_header_background">
      <View style={grid}>{isLight ? <GridBackgroundLight /> : <GridBackgroundDark />}</View>
    </View>
  );
}

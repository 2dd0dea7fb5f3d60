/*
 * Draws the app's bottom tabs, each with a stack of its own, and fits them to the domain, theme
 * and language. The domain decides both which tabs are registered and whether the bar is visible.
 * The broadcast drawer stands beside the navigator and reports its height into state here, which
 * comes back as bottom padding on the screens. Options are built anew on each render, so a change
 * in any of these settings reaches the bar and the screens.
 */
import type { BottomTabParamList } from './routes';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType, useState } from 'react';
import { Platform } from 'react-native';

import { AuctionsNavigator } from './AuctionsNavigator';
import { DexNavigator } from './DexNavigator';
import { LoansNavigator } from './LoansNavigator';
import { PortfolioNavigator } from './PortfolioNavigator';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { translate } from '../../services/i18n/translate';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { TessanInterface } from '../../wallet/transactions/broadcast';
import { DevSecurityHooks } from '../../devtools/DevSecurityHooks';
import { getTabBarLabel } from './getTabBarLabel';
import { AuctionsIcon } from '../../artwork/tabIcons/AuctionsIcon';
import { DEXIcon } from '../../artwork/tabIcons/DEXIcon';
import { LoansIcon } from '../../artwork/tabIcons/LoansIcon';
import { PortfolioIcon } from '../../artwork/tabIcons/PortfolioIcon';
import type { TabIconProps } from '../../artwork/tabIcons/TabIconProps';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const isIos = Platform.OS === 'ios';

/**
 * Must run during a render: the label is translated on the spot, and calling this once at import
 * would freeze it in the language of that moment.
 */
function tabOptions(
  title: string,
  Icon: ComponentType<TabIconProps>,
  testID: string,
): BottomTabNavigationOptions {
  // The title doubles as the English text and the key in the language tables, so 'DEX' is looked
  // up under 'BottomTabNavigator' and may come back as 'Börse'.
  const label = translate('BottomTabNavigator', title);
  return {
    title: label,
    tabBarButtonTestID: testID,
    // The bar passes in whether the tab is focused and the matching tint, so an unfocused tab can
    // go without its label.
    tabBarLabel: ({ focused, color }) => getTabBarLabel({ focused, color, title: label }),
    tabBarIcon: ({ color }) => <Icon color={color} size={24} />,
  };
}

// In the EVM domain only the portfolio exists, and no bar is drawn.
export function BottomTabNavigator(): React.JSX.Element {
  const { isLight } = useThemeContext();
  const { domain } = useDomainContext();
  // Anything other than ZVM is treated as the EVM case. Switching there while Auctions is focused
  // removes that route, and the navigator falls back to Portfolio, the one tab left.
  const isZvm = domain === DomainType.ZVM;
  // Labels are translated here, at render; reading the language redraws them on a switch.
  useLanguageContext();
  // While the broadcast drawer shows, the screens end above it rather than under it.
  const [drawerHeight, setDrawerHeight] = useState(0);

  // The iOS classes give the bar more height and bottom padding than elsewhere. In the EVM domain
  // the bar is hidden by style and stays mounted. The screens' padding follows the drawer: a
  // reported height of 120 ends them 120 higher, and 0 gives them the full room back.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: getColor('brand-v2-500'),
    tabBarInactiveTintColor: getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-1000'),
    tabBarStyle: tailwind(
      'px-5 py-2 h-16 border-t',
      isLight
        ? 'bg-mono-light-v2-00 border-mono-light-v2-100'
        : 'bg-mono-dark-v2-00 border-mono-dark-v2-100',
      { 'pt-1 pb-4 h-24': isIos, hidden: !isZvm },
    ),
    tabBarItemStyle: isIos ? tailwind('pb-4 pt-2') : undefined,
    // The room kept free shows the screens' own background.
    sceneStyle: {
      paddingBottom: drawerHeight,
      backgroundColor: getColor(isLight ? 'mono-light-v2-100' : 'mono-dark-v2-100'),
    },
  };

  // The drawer and the dev hooks stand outside the navigator, so changing tabs or domain does not
  // unmount them. The three further tabs sit in a fragment, which the navigator unpacks as if they
  // were its direct children; a wrapping component of another kind would be rejected.
  return (
    <>
      <TessanInterface onHeightChange={setDrawerHeight} />
      <DevSecurityHooks />
      <Tab.Navigator initialRouteName="Portfolio" screenOptions={screenOptions}>
        <Tab.Screen
          name="Portfolio"
          component={PortfolioNavigator}
          options={tabOptions('Portfolio', PortfolioIcon, 'bottom_tab_portfolio')}
        />
        {isZvm && (
          <>
            <Tab.Screen
              name="DEX"
              component={DexNavigator}
              options={tabOptions('DEX', DEXIcon, 'bottom_tab_dex')}
            />
            <Tab.Screen
              name="Loans"
              component={LoansNavigator}
              options={tabOptions('Loans', LoansIcon, 'bottom_tab_loans')}
            />
            <Tab.Screen
              name="Auctions"
              component={AuctionsNavigator}
              options={tabOptions('Auctions', AuctionsIcon, 'bottom_tab_auctions')}
            />
          </>
        )}
      </Tab.Navigator>
    </>
  );
}

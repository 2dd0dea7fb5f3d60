import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../testing/renderShell';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { BottomTabParamList } from './routes';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qexampleaddress' }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../../dex/screens/DexScreen', () => ({
  DexScreen: jest.requireActual('../testing/DexStandIn').DexStandIn,
}));
// The home screen needs the whole app's providers and has tests of its own.
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));

describe('the network screen in the tab stacks', () => {
  // The route names differ by tab, so the focused name also tells that the screen opened in the
  // pressed tab's stack and not in another.
  it.each([
    ['portfolio', 'NetworkSelectionScreenPortfolio'],
    ['dex', 'NetworkSelectionScreenDex'],
    ['loans', 'NetworkSelectionScreenLoans'],
    ['auctions', 'NetworkSelectionScreenAuction'],
  ])('the %s header status opens %s, titled "Network" with no control', async (tab, route) => {
    const navigation = createNavigationContainerRef<BottomTabParamList>();
    renderShell(
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigation}>
          <BottomTabNavigator />
        </NavigationContainer>
      </BottomSheetModalProvider>,
    );
    await screen.findByTestId('portfolio_screen');
    fireEvent.press(screen.getByTestId(`bottom_tab_${tab}`));
    // Tabs visited earlier may still add controls to the tree, so the number is measured and not
    // assumed.
    const before = (await screen.findAllByTestId('header_network_status')).length;
    // The last match belongs to the tab just opened, as its header comes after those drawn before
    // it.
    fireEvent.press(screen.getAllByTestId('header_network_status').at(-1)!);

    expect(await screen.findByTestId('network_list')).toBeVisible();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Network' });
    // The covered screen's control drops out and the network screen adds none, so the count falls
    // by exactly one: 2 before must be 1 now.
    expect(screen.queryAllByTestId('header_network_status')).toHaveLength(before - 1);
  });
});

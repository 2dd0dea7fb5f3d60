/*
 * Shows that a reset to bottomTabDefaultRoutes throws away what a tab had stacked on its first
 * screen. The test mounts the tab navigator in a container, opens the network details inside the
 * loans tab, dispatches the reset through the container's ref, and then looks at the focused route
 * and at the loans tab again. The order matters: without the details opened first, the reset would
 * have nothing to undo.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../testing/renderShell';
import { BottomTabNavigator } from './BottomTabNavigator';
import { bottomTabDefaultRoutes } from './routes';
import type { BottomTabParamList } from './routes';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qexampleaddress' }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// The home screen needs the whole app's providers and has tests of its own.
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));

// The newest header's network status: the loans root's, over the tab shown before it.
async function loansNetworkStatus() {
  const statuses = await screen.findAllByTestId('header_network_status');
  return statuses[statuses.length - 1];
}

describe('bottomTabDefaultRoutes', () => {
  it('puts every tab back on its first screen', async () => {
    const navigation = createNavigationContainerRef<BottomTabParamList>();
    renderShell(
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigation}>
          <BottomTabNavigator />
        </NavigationContainer>
      </BottomSheetModalProvider>,
    );
    await screen.findByTestId('portfolio_screen');
    fireEvent.press(screen.getByTestId('bottom_tab_loans'));
    fireEvent.press(await loansNetworkStatus());
    await screen.findByTestId('network_details');

    // The dispatch comes from outside React, so act applies the new state and its render before
    // the next line reads the route.
    act(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: bottomTabDefaultRoutes }));
    });

    // getCurrentRoute goes down to the deepest focused route, so it gives the screen inside the
    // first tab and not "Portfolio".
    expect(navigation.getCurrentRoute()?.name).toBe('PortfolioScreen');

    // The reset leaves the portfolio in front, so the loans tab has to be visited again to see
    // what its stack now holds.
    fireEvent.press(screen.getByTestId('bottom_tab_loans'));
    expect(await screen.findByTestId('loans_screen')).toBeVisible();
    expect(screen.queryByTestId('network_details')).toBeNull();
  });
});

/*
 * Opens the help pages inside the tab stacks that hold them and checks what each stack's setup
 * decides: the title, whether the first question starts open, and whether the header keeps the
 * network status. Each test mounts one stack alone in a container, waits for its first screen,
 * navigates by route name through the shared ref, and then reads the page on top. The wallet,
 * domain and feature flag modules are replaced, so the stacks run without their real providers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuctionsNavigator } from './AuctionsNavigator';
import { LoansNavigator } from './LoansNavigator';
import { PortfolioNavigator } from './PortfolioNavigator';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../testing/renderShell';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qexampleaddress' }),
}));
// The portfolio home has tests of its own; here the stack only has to open on something.
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  // Every feature reads as unavailable, so nothing behind a flag can change what the stacks show.
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false, hasBetaFeatures: false }),
}));

/**
 * One ref serves all the tests; each openStack call attaches it to the container it has just
 * rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts the stack and goes to the route. It waits for the first screen before navigating, because
 * the ref can act only once a navigator is mounted. It does not wait for the page itself, so
 * callers begin with a findBy query.
 */
async function openStack(Stack: ComponentType, route: string, params?: object) {
  renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  // Every stack's first screen carries the status control; the portfolio home has no title.
  await screen.findAllByTestId('header_network_status');
  act(() => navigation.navigate(route, params));
}

// The header controls of the screen on top; covered screens' headers are hidden.
function networkButtons(): number {
  // The queryAll form gives an empty list and not an error when nothing matches, so a header
  // without the control counts as 0.
  return screen.queryAllByTestId('header_network_status').length;
}

/**
 * An open question is told by its "chevron-up" icon. The search stays within question 0, so other
 * open questions do not count.
 */
function isFirstOpen(accordion: string): boolean {
  return (
    within(screen.getByTestId(`${accordion}_question_0`)).UNSAFE_queryAllByProps({
      name: 'chevron-up',
    }).length > 0
  );
}

describe('help pages in the tab stacks', () => {
  // Two routes lead to the same page and differ in title, so the page's content is checked alike
  // for both.
  it.each([
    ['TokensVsUtxo', 'UTXO vs Token'],
    ['TokensVsUtxoFaq', 'About UTXO And Tokens'],
  ])('the portfolio stack shows the UTXO page under %s titled %j', async (route, title) => {
    await openStack(PortfolioNavigator, route);
    expect(await screen.findByTestId('utxo_vs_token_faq')).toBeVisible();
    expect(screen.getByText('What is UTXO?')).toBeVisible();
    expect(isFirstOpen('utxo_vs_token_faq_accordion')).toBe(true);
    // The title may be drawn more than once, so one match or more is enough; getByText would throw
    // on a second.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(networkButtons()).toBe(0);
  });

  it('the loans stack shows "Loans FAQ", all closed without params', async () => {
    await openStack(LoansNavigator, 'LoansFaq');
    expect(await screen.findByTestId('loans_faq')).toBeVisible();
    expect(screen.getAllByText('Loans FAQ').length).toBeGreaterThan(0);
    // No params are passed here, and the first question must then start closed, unlike on the UTXO
    // and auctions pages.
    expect(isFirstOpen('loans_faq_accordion')).toBe(false);
    expect(networkButtons()).toBe(0);
  });

  it('the auctions stack shows "Auctions FAQ" with its first question open', async () => {
    await openStack(AuctionsNavigator, 'AuctionsFaq');
    expect(await screen.findByTestId('auctions_faq')).toBeVisible();
    expect(screen.getAllByText('Auctions FAQ').length).toBeGreaterThan(0);
    expect(isFirstOpen('auctions_faq_accordion')).toBe(true);
    // This page keeps the network status in its header, where the portfolio and loans help pages
    // count 0.
    expect(networkButtons()).toBe(1);
  });
});

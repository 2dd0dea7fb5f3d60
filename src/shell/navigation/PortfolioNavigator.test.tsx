import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DomainContextValue } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../testing/renderShell';
import { PortfolioNavigator } from './PortfolioNavigator';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qnavigator' }),
}));
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));
jest.mock('react-native-toast-notifications', () => ({
  // Both toast calls do nothing, so the tree needs no toast provider.
  useToast: () => ({ show: () => {}, hideAll: () => {} }),
}));
jest.mock('../../portfolio/hooks/useZorOraclePrice', () => ({ useZorOraclePrice: () => '0' }));

// A domain context the test drives: the domain, the "evm" feature, and the stored choices.
const mockDomain = {
  value: { domain: 'ZVM', isEvmFeatureEnabled: true } as Omit<DomainContextValue, 'setDomain'>,
  stored: [] as string[],
  listeners: new Set<() => void>(),
  set(change: Partial<DomainContextValue>) {
    // A new object has to be assigned before the listeners run: useSyncExternalStore compares
    // snapshots by identity, so changing the old object in place would cause no redraw.
    mockDomain.value = { ...mockDomain.value, ...change };
    mockDomain.listeners.forEach((listener) => listener());
  },
};
jest.mock('../../services/preferences/DomainProvider', () => ({
  useDomainContext: () => {
    // React is required inside the factory because Jest forbids a lifted factory to use the file's
    // imports.
    const value = jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockDomain.listeners.add(listener);
        return () => mockDomain.listeners.delete(listener);
      },
      () => mockDomain.value,
    );
    return {
      ...value,
      // Records the choice before publishing it, so stored keeps the order of the presses, while
      // changes made by a test through mockDomain.set leave no entry there.
      setDomain: async (domain: DomainType) => {
        mockDomain.stored.push(domain);
        mockDomain.set({ domain });
      },
    };
  },
}));

const navigation = createNavigationContainerRef<ParamListBase>();

async function openPortfolio() {
  renderShell(
    <NavigationContainer ref={navigation}>
      <PortfolioNavigator />
    </NavigationContainer>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  await screen.findByTestId('portfolio_screen');
}

beforeEach(() => {
  // Assigned directly, not through set, as this test has no mounted tree to notify yet.
  mockDomain.value = { domain: DomainType.ZVM, isEvmFeatureEnabled: true };
  mockDomain.stored = [];
});

describe('the portfolio navigator', () => {
  it('puts the domain switch before the gear only while "evm" is available', async () => {
    await openPortfolio();
    expect(screen.getByTestId('domain_switch')).toBeOnTheScreen();
    expect(screen.getByTestId('header_settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_title')).toBeNull();

    // Turns the feature off under a mounted header, so the switch has to vanish by a redraw,
    // without a remount, while the gear stays.
    act(() => mockDomain.set({ isEvmFeatureEnabled: false }));
    expect(screen.queryByTestId('domain_switch')).toBeNull();
    expect(screen.getByTestId('header_settings')).toBeOnTheScreen();
  });

  it('switches the domain at each press and back, storing each choice', async () => {
    await openPortfolio();
    expect(screen.getByTestId('domain_switch_label')).toHaveTextContent('ZVM');
    // The async act lets the promise of setDomain settle before the label is read.
    await act(async () => fireEvent.press(screen.getByTestId('domain_switch')));
    expect(screen.getByTestId('domain_switch_label')).toHaveTextContent('EVM');
    await act(async () => fireEvent.press(screen.getByTestId('domain_switch')));
    expect(screen.getByTestId('domain_switch_label')).toHaveTextContent('ZVM');
    // Starting from ZVM, the first press stores EVM and the second ZVM; the starting domain itself
    // is not stored.
    expect(mockDomain.stored).toEqual([DomainType.EVM, DomainType.ZVM]);
  });

  it.each([
    ['TransactionsScreen', 'Transactions'],
    ['MarketplaceScreen', 'Marketplace'],
  ])('registers %s titled %j with the status control', async (route, title) => {
    await openPortfolio();
    await act(async () => navigation.navigate(route));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.getAllByTestId('header_network_status').length).toBeGreaterThan(0);
  });

  it('retitles the get-coin screen as the domain switches while it is open', async () => {
    await openPortfolio();
    await act(async () => navigation.navigate('GetZORScreen'));
    expect(await screen.findByText('Get ZOR')).toBeOnTheScreen();

    // The change comes while the screen is already open, so a title worked out once at navigation
    // would stay "Get ZOR" and fail here.
    act(() => mockDomain.set({ domain: DomainType.EVM }));
    expect(await screen.findByText('Get ZOR-EVM')).toBeOnTheScreen();
    act(() => mockDomain.set({ domain: DomainType.ZVM }));
    expect(await screen.findByText('Get ZOR')).toBeOnTheScreen();
  });
});

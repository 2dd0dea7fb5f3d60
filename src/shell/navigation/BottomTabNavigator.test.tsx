/*
 * Renders the tab navigator in both domains and checks which tabs exist, which one is focused and
 * how their labels read. The mocked domain and the language buttons change those settings while
 * the navigator stays mounted, so the tests see a live switch rather than a new start. Tabs are
 * looked up by test ID, since unfocused ones carry no label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { setMockDomain } from '../testing/mockDomain';
import { renderShell } from '../testing/renderShell';
import { BottomTabNavigator } from './BottomTabNavigator';

// The component reads its domain from the same module that setMockDomain changes.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../dex/screens/DexScreen', () => ({
  DexScreen: jest.requireActual('../testing/DexStandIn').DexStandIn,
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qexampleaddress' }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// The home screen needs the whole app's providers and has tests of its own.
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));
// A small German table in place of the real one, keyed by scope and then by the English text. The
// line break in the DEX title belongs to the key and must match exactly.
jest.mock('../../translations/de', () => ({
  de: {
    BottomTabNavigator: { Portfolio: 'Depot', DEX: 'Börse' },
    'screens/DexScreen': { 'Decentralized \nExchange': 'Dezentrale \nBörse' },
  },
}));

const tabs = ['portfolio', 'dex', 'loans', 'auctions'];
// Hidden ones too: in the EVM domain the whole bar is hidden.
const tab = (name: string) =>
  screen.getByTestId(`bottom_tab_${name}`, { includeHiddenElements: true });
/**
 * Filters the fixed list above, so the result tells which tabs exist but not their order on the
 * screen.
 */
const presentTabs = () =>
  tabs.filter((name) =>
    screen.queryByTestId(`bottom_tab_${name}`, { includeHiddenElements: true }),
  );

/**
 * The language can be set only through a hook, so these buttons stand inside the providers to
 * reach it.
 */
function LanguageButton({ locale }: { locale: string }) {
  const { setLanguage } = useLanguageContext();
  return <Pressable testID={`language_${locale}`} onPress={() => setLanguage(locale)} />;
}

async function renderTabs() {
  renderShell(
    <NavigationContainer>
      <LanguageButton locale="de" />
      <LanguageButton locale="en" />
      <BottomTabNavigator />
    </NavigationContainer>,
  );
  // Waits for the home screen, so that each test starts from a settled Portfolio tab.
  await screen.findByTestId('portfolio_screen');
}

// The domain is shared module state, and a test that ends in EVM would pass it on to the next.
beforeEach(() => setMockDomain(DomainType.ZVM));

describe('BottomTabNavigator', () => {
  it('in the ZVM domain shows four tabs on Portfolio, labelling only the focused one', async () => {
    await renderTabs();

    expect(presentTabs()).toEqual(tabs);
    expect(tab('portfolio')).toBeVisible();
    expect(tab('portfolio')).toHaveTextContent('Portfolio');
    // With exact set the whole text must match; a plain string would be satisfied by a part of it.
    expect(tab('dex')).toHaveTextContent('', { exact: true });

    fireEvent.press(tab('dex'));
    expect(await screen.findByTestId('dex_screen')).toBeOnTheScreen();
    expect(tab('dex')).toHaveTextContent('DEX');
    expect(tab('portfolio')).toHaveTextContent('', { exact: true });
  });

  it('in the EVM domain has only the portfolio and draws no tab bar', async () => {
    setMockDomain(DomainType.EVM);
    await renderTabs();

    expect(presentTabs()).toEqual(['portfolio']);
    // The button is still in the tree, as the bar is hidden by style rather than left out.
    expect(tab('portfolio')).not.toBeVisible();
  });

  it('leaves the user on Portfolio when the domain switches away from another tab', async () => {
    await renderTabs();
    fireEvent.press(tab('auctions'));
    await screen.findByTestId('auction_screen');

    // The focused route itself goes away here, and the navigator has to fall back to the one tab
    // left.
    act(() => setMockDomain(DomainType.EVM));

    expect(presentTabs()).toEqual(['portfolio']);
    expect(screen.getByTestId('portfolio_screen')).toBeVisible();
    expect(screen.queryByTestId('auction_screen')).toBeNull();
  });

  it('redraws the tab labels and the header title when the language switches', async () => {
    await renderTabs();

    // A switch takes effect once the language's table has loaded.
    fireEvent.press(screen.getByTestId('language_de'));
    // Waits on the label because the new table arrives asynchronously after the press.
    await waitFor(() => expect(tab('portfolio')).toHaveTextContent('Depot'));

    fireEvent.press(tab('dex'));
    await screen.findByTestId('dex_screen');
    expect(tab('dex')).toHaveTextContent('Börse');
    // The portfolio home has no title; the DEX header's is redrawn.
    expect(screen.getByText('Dezentrale \nBörse')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language_en'));
    await waitFor(() => expect(tab('dex')).toHaveTextContent('DEX'));
  });
});

/*
 * Mounts the portfolio navigator in a navigation container and drives it into the settings stack,
 * checking which route is current, which texts are shown and which header controls are present.
 * The mocks replace the fonts, the wallet, the feature flags and the data of some screens, which
 * leaves the routes and headers under test. Each test begins with openSettings, which goes through
 * openPortfolio and the gear, then moves on by presses or through the shared container ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAppLanguages } from '../../services/i18n/AppLanguage';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { i18n } from '../../services/i18n/translate';
import { renderShell } from '../testing/renderShell';
import { PortfolioNavigator } from './PortfolioNavigator';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qexampleaddress' }),
}));
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false, hasBetaFeatures: false }),
}));
// The home's rows have tests of their own; here only the routes matter.
jest.mock('../../settings/hooks/useSettingsHome', () => ({
  useSettingsHome: () => ({ isEncrypted: false, isDeviceProtected: false }),
}));
jest.mock('../../wallet/passcode/hooks/useConfirmNewPasscode', () => ({
  useConfirmNewPasscode: () => ({ entry: '', onChange: jest.fn(), isWrong: false }),
}));
jest.mock('../../settings/hooks/useUnlinkWallet', () => ({ useUnlinkWallet: () => jest.fn() }));

/**
 * Shared by all the tests and attached by the container that openPortfolio renders, so it can
 * navigate only after that.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function openPortfolio(language?: string) {
  renderShell(
    <NavigationContainer ref={navigation}>
      <PortfolioNavigator />
    </NavigationContainer>,
    { network: EnvironmentNetwork.RemotePlayground, language },
  );
  await screen.findByTestId('portfolio_screen');
}

async function openSettings(language?: string) {
  await openPortfolio(language);
  fireEvent.press(screen.getByTestId('header_settings'));
  await screen.findByTestId('setting_screen');
}

/**
 * The pattern matches any text of at least one character, so the list covers the whole screen;
 * that is why the titles are checked with toContain and not by equality.
 */
function headerTitles(): string[] {
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

// The locale lives in the i18n module and outlasts a render, so without this a language case would
// carry over into the next test.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the settings stack', () => {
  // The route keeps its English name in every language, or the gear would find no route.
  it.each(getAppLanguages().map((entry) => entry.locale))(
    'is the route "Settings" that the gear reaches in %s',
    async (language) => {
      await openSettings(language);
      // Shows that the language was really applied, so the route checks below cannot pass merely
      // because the app stayed in English.
      expect(i18n.locale).toBe(language);
      // The root state lists the routes of the portfolio stack, while getCurrentRoute goes down to
      // the deepest focused one, hence "Settings" here and "SettingsScreen" below.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toContain('Settings');
      expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen');
    },
  );

  it('opens from the portfolio gear on the settings home, titled "Settings"', async () => {
    await openSettings();
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen');
    expect(headerTitles()).toContain('Settings');
    // The portfolio header is hidden under the settings stack's own.
    expect(screen.queryByTestId('header_settings')).toBeNull();
  });

  it('opens its own network screen from the header, which has no such control', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('header_change_network'));
    expect(await screen.findByTestId('network_list')).toBeVisible();
    expect(navigation.getCurrentRoute()?.name).toBe('NetworkSelectionScreen');
    expect(screen.queryByTestId('header_change_network')).toBeNull();
  });

  // Each row gives a route, its params and the expected count of network controls: 0 on the two
  // passcode screens, 1 on the recovery words and the language list.
  it.each([
    ['ChangePinScreen', { words: ['abandon'], pinLength: 6 }, 0],
    ['ConfirmPinScreen', { words: ['abandon'], pin: '123456' }, 0],
    ['RecoveryWordsScreen', { words: ['abandon'] }, 1],
    ['LanguageSelectionScreen', undefined, 1],
  ])('%s (params %j) shows %d network controls', async (route, params, controls) => {
    await openSettings();
    // The outer name picks the settings stack; screen and params pick the route inside it.
    act(() => navigation.navigate('Settings', { screen: route, params }));
    // An empty async act lets pending promises and the updates they cause settle before the route
    // and the header are read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // queryAll gives an empty list where getAll would throw, which the rows expecting 0 rely on.
    expect(screen.queryAllByTestId('header_change_network')).toHaveLength(controls);
  });

  it('titles the network details "Network" with its own back control', async () => {
    await openSettings();
    act(() => navigation.navigate('Settings', { screen: 'NetworkDetails' }));
    expect(await screen.findByTestId('network_details')).toBeVisible();
    expect(headerTitles()).toContain('Network');
    fireEvent.press(screen.getByTestId('network_details_header_back'));
    expect(await screen.findByTestId('setting_screen')).toBeVisible();
  });

  it('goes from the about page through the help index to the loans page, first question open', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting_navigate_About'));
    fireEvent.press(await screen.findByTestId('knowledge_base_link'));
    fireEvent.press(await screen.findByText('Loans'));
    expect(await screen.findByTestId('loans_faq')).toBeVisible();
    expect(headerTitles()).toContain('About Loans');
    const firstQuestion = screen.getByTestId('loans_faq_accordion_question_0');
    // The search stays within the first question, whose open state is read from its chevron-up
    // icon.
    expect(
      within(firstQuestion).UNSAFE_queryAllByProps({ name: 'chevron-up' }).length,
    ).toBeGreaterThan(0);
  });
});

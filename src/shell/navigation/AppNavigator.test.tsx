import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../testing/renderShell';
import { AppNavigator } from './AppNavigator';
import { appLinkingOptions } from './appLinkingOptions';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../dex/screens/DexScreen', () => ({
  DexScreen: jest.requireActual('../testing/DexStandIn').DexStandIn,
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qexampleaddress' }),
}));
// No stored record: the playground screen draws its wallet section without a wallet below it.
jest.mock('../../wallet/WalletPersistenceProvider', () => ({
  useWalletPersistenceContext: () => ({ wallets: [] }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// The home screen needs the whole app's providers and has tests of its own.
jest.mock('../../portfolio/screens/PortfolioScreen', () => ({
  PortfolioScreen: jest.requireActual('../testing/PortfolioOnlyNavigator').PortfolioStandIn,
}));

/**
 * The navigation container asks for this URL when it starts, so setting it decides where the app
 * opens.
 */
const initialURL = jest.spyOn(Linking, 'getInitialURL');

/**
 * The URL has to be set before the render, as the container reads it on mounting; null means a
 * start without a link.
 */
async function openApp(url: string | null) {
  initialURL.mockResolvedValue(url);
  renderShell(
    <BottomSheetModalProvider>
      <AppNavigator />
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  // The tab bar updates itself 32 ms after its first transition ends, a few frames after it
  // mounts; a busy machine draws frames late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

// The newest header's network status: the loans root's, over the tab shown before it.
async function loansNetworkStatus() {
  const statuses = await screen.findAllByTestId('header_network_status');
  // Matches come in tree order, so with two headers mounted the one at index 1 is taken.
  return statuses[statuses.length - 1];
}

describe('AppNavigator', () => {
  it.each([
    ['zorvanewallet://app', 'portfolio_screen'],
    ['zorvanewallet://app/portfolio', 'portfolio_screen'],
    ['zorvanewallet://app/dex', 'dex_screen'],
    ['zorvanewallet://playground', 'playground_screen'],
  ])('opens %s on its screen', async (url, screenID) => {
    await openApp(url);
    expect(await screen.findByTestId(screenID)).toBeVisible();
  });

  // The playground sits beside the tabs in the root stack, so without the tabs placed under it a
  // linked start would leave back with nowhere to go.
  it('keeps the tabs below a linked playground, so that back leads to them', async () => {
    await openApp('zorvanewallet://playground');
    // The pattern accepts a label that ends in "back" in either case, whether or not the previous
    // screen's title comes first.
    fireEvent.press(await screen.findByLabelText(/back$/i));
    expect(await screen.findByTestId('portfolio_screen')).toBeVisible();
  });

  it('starts on the portfolio tab without a link', async () => {
    await openApp(null);
    expect(await screen.findByTestId('portfolio_screen')).toBeVisible();
    expect(screen.getByTestId('bottom_tab_portfolio')).toHaveTextContent('Portfolio');
  });

  // The network status of the loans root opens its network screen within the loans stack.
  it('opens the network screen from the loans header within the same stack, and back', async () => {
    await openApp('zorvanewallet://app/dex');
    fireEvent.press(await screen.findByTestId('bottom_tab_loans'));
    fireEvent.press(await loansNetworkStatus());

    expect(await screen.findByTestId('network_details')).toBeVisible();
    expect(screen.getByText('Network')).toBeVisible();
    // An unfocused tab shows no label, so this text proves that the network screen opened inside
    // the loans tab.
    expect(screen.getByTestId('bottom_tab_loans')).toHaveTextContent('Loans');

    fireEvent.press(screen.getByLabelText(/back$/i));
    expect(await screen.findByTestId('loans_screen')).toBeVisible();
  });
});

describe('appLinkingOptions', () => {
  // Both functions are optional in the options type, hence the non-null marks at the calls.
  const { getStateFromPath, getPathFromState, config } = appLinkingOptions;

  it('gives no screen anything from the query of a link', () => {
    const state = getStateFromPath!(
      'app/portfolio?words=abandon%20abandon&passcode=000000',
      config,
    );
    // The whole state is searched as text, so a value nested at any depth would be found.
    expect(JSON.stringify(state)).not.toMatch(/words|passcode|abandon|000000/);
    // The link must still lead to its screen; otherwise the check above could pass on a state that
    // holds nothing of use.
    expect(state?.routes[0]).toMatchObject({
      name: 'App',
      state: { routes: [{ name: 'Portfolio', state: { routes: [{ name: 'PortfolioScreen' }] } }] },
    });
  });

  // React Navigation by default appends params a path has no place for as a query, which would put
  // them into the browser's address bar and history on the web.
  it('never writes route params into the path', () => {
    const path = getPathFromState!(
      {
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                {
                  name: 'Portfolio',
                  state: {
                    routes: [{ name: 'PortfolioScreen', params: { words: ['abandon'], pin: '1' } }],
                  },
                },
              ],
            },
          },
        ],
      },
      config,
    );
    expect(path).toBe('/app/portfolio');
  });

  // These routes carry the words or the passcode as params while a wallet is set up or its
  // passcode changed.
  it.each([
    ['ChangePinScreen', { words: ['abandon'], pinLength: 6 }],
    ['ConfirmPinScreen', { words: ['abandon'], pin: '135790' }],
    ['RecoveryWordsScreen', { words: ['abandon'] }],
  ])(
    'keeps the words and passcode of %s out of its path, and opens it from no link',
    (name, params) => {
      const route = { name: 'Portfolio', state: { routes: [{ name, params }] } };
      const path = getPathFromState!(
        { routes: [{ name: 'App', state: { routes: [route] } }] },
        config,
      );
      // The match is case-sensitive: "RecoveryWordsScreen" in a path does not trip "words", nor
      // "ChangePinScreen" the pin part, which looks for a query key such as "?pin=" or
      // "&pinLength=".
      expect(path).not.toMatch(/abandon|135790|words|[?&]pin/);
      // Nor does a link open the screen, with or without its params.
      expect(
        getStateFromPath!(`${path.slice(1)}?words=abandon&pin=135790`, config),
      ).toBeUndefined();
    },
  );
});

/*
 * Drives the get-coin screen and the marketplace behind it inside a real native stack, with the
 * domain, wallet, API client, clipboard and toasts mocked. Each test renders through renderGetZor,
 * which returns once the screen is up, and then reads the screen by test id. The mocks are shared
 * at module level, so beforeEach clears their calls and restores the default price and domain
 * before every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as shareModule from '../../platform/share';
import { DomainType } from '../../services/preferences/DomainType';
import * as openURLModule from '../../services/links/openURL';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { renderShell } from '../../shell/testing/renderShell';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { GetZORScreen } from './GetZORScreen';
import { MarketplaceScreen } from './MarketplaceScreen';

// Puts the mock domain module in the provider's place, so setMockDomain decides which domain the
// screen reads.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qgetcoin', evmAddress: '0xgetcoin' }),
}));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above these constants and lets a factory
 * name outer variables only with that prefix. The factories read them inside functions, which run
 * after the constants are set.
 */
const mockClient = { prices: { get: jest.fn() } };
const mockPrices = mockClient.prices;
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => mockClient,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));

const Stack = createNativeStackNavigator();
/**
 * Wraps an amount in the nesting of a price answer; the amount is a string.
 */
const ticker = (amount: string) => ({ price: { aggregated: { amount } } });

/**
 * Both screens are registered because step one navigates to the marketplace by route name.
 */
async function renderGetZor() {
  const rendered = renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GetZORScreen" component={GetZORScreen} />
        <Stack.Screen name="MarketplaceScreen" component={MarketplaceScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('get_zor_screen');
  return rendered;
}

const price = () => screen.getByTestId('zor_oracle_price_value');

// clearAllMocks forgets calls but keeps implementations, so the price answer is set again here
// rather than left to the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  mockPrices.get.mockResolvedValue(ticker('1'));
  setMockDomain(DomainType.ZVM);
});
// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the get-coin screen', () => {
  it('shows $0.00 before an answer, cuts the price to cents, keeps it on a failure', async () => {
    // The empty function only satisfies the compiler: the promise runs its executor at once, so
    // the real resolver is in place before the screen renders.
    let answer: (value: unknown) => void = () => {};
    mockPrices.get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderGetZor();
    expect(price()).toHaveTextContent('$0.00');
    expect(mockPrices.get).toHaveBeenCalledWith('ZOR', 'USD');

    // Cut, not rounded: 1234.5678 rounded to cents would read 1,234.57.
    await act(async () => answer(ticker('1234.5678')));
    expect(price()).toHaveTextContent('$1,234.56');

    mockPrices.get.mockRejectedValueOnce(new Error('no price'));
    await act(async () => {
      // A new block count makes the screen ask again. That second request is the one that rejects,
      // and the earlier price has to stay.
      store.dispatch(
        updateBlockDetails({ count: 5, masternodeCount: 1, lastSync: new Date().toString() }),
      );
    });
    expect(mockPrices.get).toHaveBeenCalledTimes(2);
    expect(price()).toHaveTextContent('$1,234.56');
  });

  it.each([
    [DomainType.ZVM, false],
    [DomainType.EVM, true],
  ])('in the %s domain shows step 3: %s, and the native address', async (domain, hasStepThree) => {
    setMockDomain(domain);
    await renderGetZor();
    expect(screen.getByTestId('get_zor_step_1')).toBeOnTheScreen();
    expect(screen.getByTestId('get_zor_address')).toHaveTextContent('rz1qgetcoin');
    // queryByTestId gives null for a missing step where getByTestId would throw, so one line
    // serves both domains.
    expect(screen.queryByTestId('get_zor_step_3') !== null).toBe(hasStepThree);
  });

  it('copies at every press and shows one toast per burst, none while it shows', async () => {
    await renderGetZor();
    // Opening the screen hides any toast that is showing.
    expect(mockToast.hideAll).toHaveBeenCalled();
    // Faked only after the screen is up, so the toast's timing can be stepped by hand from here
    // on.
    jest.useFakeTimers();
    const address = screen.getByTestId('get_zor_address_copy');

    // Presses at 0, 200 and 200 ms, then 500 ms of quiet: three copies but a single toast.
    fireEvent.press(address);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(address);
    fireEvent.press(address);
    act(() => jest.advanceTimersByTime(500));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(3);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('rz1qgetcoin');
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    expect(mockToast.show).toHaveBeenCalledWith('Copied', {
      type: 'wallet_toast',
      placement: 'top',
      duration: 2000,
    });

    // The toast lasts 2000 ms and began at most 500 ms ago, so this press falls while it still
    // shows and adds none.
    fireEvent.press(address);
    act(() => jest.advanceTimersByTime(600));
    expect(mockToast.show).toHaveBeenCalledTimes(1);

    // By now at least 2600 ms have passed since the first toast, so it is over and the next press
    // brings a second.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(address);
    act(() => jest.advanceTimersByTime(500));
    expect(mockToast.show).toHaveBeenCalledTimes(2);
  });

  it('shares the native address, and only logs a failed share', async () => {
    // The rejection holds for one call only, and the console is silenced because the failure is
    // expected to be logged.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderGetZor();
    await act(async () => fireEvent.press(screen.getByTestId('get_zor_share')));
    expect(share).toHaveBeenCalledWith({ message: 'rz1qgetcoin' });
    expect(screen.getByTestId('get_zor_screen')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('shows the Copied toast when the platform put the shared address on the clipboard', async () => {
    const share = jest.spyOn(shareModule, 'shareText').mockResolvedValueOnce('copied');
    await renderGetZor();
    // Has to come before the press, or the toast's delay would run on the real clock and advancing
    // the timers would not reach it.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('get_zor_share')));
    act(() => jest.advanceTimersByTime(500));
    expect(share).toHaveBeenCalledWith('rz1qgetcoin');
    expect(mockToast.show).toHaveBeenCalledWith('Copied', {
      type: 'wallet_toast',
      placement: 'top',
      duration: 2000,
    });
    share.mockRestore();
  });

  it('leads to the marketplace, whose eleven rows open their links', async () => {
    // Replaced so that pressing a row opens no link during the test.
    const openURL = jest.spyOn(openURLModule, 'openURL').mockResolvedValue();
    await renderGetZor();
    fireEvent.press(screen.getByTestId('get_zor_marketplace'));
    await screen.findByTestId('marketplace_screen');

    expect(screen.getByText('GET ZOR FROM')).toBeOnTheScreen();
    expect(screen.getByTestId('exchange_row_0')).toHaveTextContent(/^Kucoin/);
    // Rows count from 0, so index 10 is the eleventh and last.
    expect(screen.getByTestId('exchange_row_10')).toHaveTextContent(/^Tarnby/);
    fireEvent.press(screen.getByTestId('exchange_row_8'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.*ZOR\/USDT$/));
  });
});

import { render, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

jest.mock('../services/ThemePersistence', () => ({
  ThemePersistence: { get: jest.fn(() => Promise.resolve('dark')), set: jest.fn() },
}));

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const preventAutoHide = jest.mocked(SplashScreen.preventAutoHideAsync);
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

// Every remote read answers an empty list, so the tree below the flag provider can mount.
const fetchMock = jest.fn(async () => new Response('[]', { status: 200 }));

describe('App', () => {
  beforeAll(() => {
    global.fetch = fetchMock as typeof fetch;
  });

  beforeEach(() => {
    jest.clearAllMocks();
    preventAutoHide.mockResolvedValue(true);
    jest.mocked(SplashScreen.hideAsync).mockResolvedValue();
  });

  it('renders nothing and keeps the splash up until the fonts are in', async () => {
    let finishFonts: () => void = () => {};
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finishFonts = resolve)));

    const { toJSON } = render(<App />);
    expect(toJSON()).toBeNull();
    expect(preventAutoHide).toHaveBeenCalled();

    finishFonts();
    expect(await screen.findByText('Take full control')).toBeOnTheScreen();
  });

  it('starts even when the fonts fail, and logs the failure', async () => {
    const failure = new Error('font download failed');
    loadAsync.mockRejectedValue(failure);

    render(<App />);
    expect(await screen.findByText('Take full control')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(failure);
  });

  it('logs a failure to keep the splash up and goes on', async () => {
    const failure = new Error('no splash');
    preventAutoHide.mockRejectedValue(failure);
    loadAsync.mockResolvedValue();

    render(<App />);
    expect(await screen.findByText('Take full control')).toBeOnTheScreen();
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(failure));
  });

  it('makes every decimal operation round down', async () => {
    loadAsync.mockResolvedValue();
    BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

    render(<App />);
    await screen.findByText('Take full control');
    expect(new BigNumber('1.99999').toFixed(2)).toBe('1.99');
    expect(new BigNumber(2).dividedBy(3).toFixed(4)).toBe('0.6666');
  });
});

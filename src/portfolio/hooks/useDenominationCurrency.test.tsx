/*
 * Runs the hook against the AsyncStorage module to check the default, the later arrival of the
 * stored value, and writes. Values are stored as JSON, so a valid entry includes its own quotes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDenominationCurrency } from './useDenominationCurrency';

/**
 * Jest allows a hoisted mock factory to refer to this variable because its name begins with
 * `mock`.
 */
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: () => mockLogger }));

const KEY = 'WALLET.PORTFOLIO_CURRENCY';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLogger.error.mockClear();
});

describe('useDenominationCurrency', () => {
  it('starts on USDT, takes the stored value and stores a new choice', async () => {
    await AsyncStorage.setItem(KEY, '"ROZI"');
    const { result } = renderHook(() => useDenominationCurrency());
    // The read is asynchronous, so the first render shows the default.
    expect(result.current.denominationCurrency).toBe('USDT');
    await waitFor(() => expect(result.current.denominationCurrency).toBe('ROZI'));

    await act(async () => result.current.setDenominationCurrency('EUROC'));
    expect(result.current.denominationCurrency).toBe('EUROC');
    expect(await AsyncStorage.getItem(KEY)).toBe('"EUROC"');
  });

  it('logs a stored value that is not JSON and keeps USDT, writing nothing', async () => {
    // Without quotes, BTC is not valid JSON, so reading it fails.
    await AsyncStorage.setItem(KEY, 'BTC');
    const { result } = renderHook(() => useDenominationCurrency());
    await waitFor(() => expect(mockLogger.error).toHaveBeenCalled());
    expect(result.current.denominationCurrency).toBe('USDT');
    expect(await AsyncStorage.getItem(KEY)).toBe('BTC');
  });

  it('keeps a choice made before the stored value was read', async () => {
    await AsyncStorage.setItem(KEY, '"BTC"');
    const { result } = renderHook(() => useDenominationCurrency());
    // Chosen before the pending read can resolve.
    act(() => result.current.setDenominationCurrency('ZOR'));
    // Lets that read finish, so the assertion would catch it overwriting ZOR with BTC.
    await act(async () => {});
    expect(result.current.denominationCurrency).toBe('ZOR');
  });
});

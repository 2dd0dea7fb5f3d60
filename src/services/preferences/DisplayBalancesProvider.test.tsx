/*
 * Checks the balance setting as a component sees it, from the stored text through the provider to
 * the hook and back. Storage is an in-memory mock that some tests make fail once, and the console
 * spy catches what the provider logs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { DisplayBalancesProvider, useDisplayBalancesContext } from './DisplayBalancesProvider';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = 'WALLET.IS_BALANCES_DISPLAYED';
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

function renderBalances() {
  return renderHook(useDisplayBalancesContext, { wrapper: DisplayBalancesProvider });
}

async function renderLoaded() {
  const rendered = renderBalances();
  // An empty async act lets the pending read finish and its state update land before the test
  // looks.
  await act(async () => {});
  return rendered.result;
}

beforeEach(async () => {
  // Drops the calls of the test before; the spy stays silent.
  consoleError.mockClear();
  await AsyncStorage.clear();
});

describe('DisplayBalancesProvider', () => {
  it('shows balances with nothing stored, masks them after a toggle and stores "false"', async () => {
    const result = await renderLoaded();
    expect(result.current).toMatchObject({ isBalancesDisplayed: true, hiddenBalanceText: '*****' });

    await act(() => result.current.toggleDisplayBalances());
    expect(result.current.isBalancesDisplayed).toBe(false);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');

    // result.current is read anew, since the earlier toggle function still holds the old value and
    // would store "false" again.
    await act(() => result.current.toggleDisplayBalances());
    expect(result.current.isBalancesDisplayed).toBe(true);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('true');
  });

  it('masks balances stored as hidden', async () => {
    await AsyncStorage.setItem(KEY, 'false');
    const result = await renderLoaded();
    expect(result.current.isBalancesDisplayed).toBe(false);
  });

  it('logs a failed read and shows balances', async () => {
    // The stored "false" differs from the default, so seeing balances shown proves the read failed
    // and the default stayed.
    await AsyncStorage.setItem(KEY, 'false');
    const failure = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);

    const result = await renderLoaded();

    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(result.current.isBalancesDisplayed).toBe(true);
  });

  it('logs a failed write and stays toggled', async () => {
    const failure = new Error('disk full');
    const result = await renderLoaded();
    // Fails one write only, and is set after loading so that the toggle's write is the one to meet
    // it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);

    await act(() => result.current.toggleDisplayBalances());

    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(result.current.isBalancesDisplayed).toBe(false);
  });

  it('keeps a toggle made before the stored value has been read', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    // Not renderLoaded: the toggle has to be called before the read has been waited for.
    const { result } = renderBalances();

    await act(() => result.current.toggleDisplayBalances());
    // Gives a late read the chance to overwrite the toggle; the stored "true" would then show the
    // balances again.
    await act(async () => {});

    expect(result.current.isBalancesDisplayed).toBe(false);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');
  });

  it('refuses readers outside the provider', () => {
    expect(() => renderHook(useDisplayBalancesContext)).toThrow('inside a DisplayBalancesProvider');
  });
});

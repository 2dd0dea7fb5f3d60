/*
 * Checks which theme the provider settles on for different stored values, failed reads and OS
 * schemes. `store` builds the api, `renderTree` mounts two readers under one provider, and each
 * reader shows the theme as text and flips it on a press. The read is a promise, so its outcome
 * shows only after `waitFor` or an empty async `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type ThemeStore, ThemeProvider, useThemeContext } from './ThemeProvider';

const logger = { error: jest.fn(), info: jest.fn() };

function store(stored: string | undefined | Error): ThemeStore {
  return {
    // An Error makes the read reject; any other value, undefined included, is what the read
    // resolves to.
    get: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
    set: jest.fn(() => Promise.resolve()),
  };
}

function Reader({ id }: { id: string }) {
  const { isLight, setTheme } = useThemeContext();
  return (
    <Pressable testID={`${id}_toggle`} onPress={() => setTheme(isLight ? 'dark' : 'light')}>
      <Text testID={id}>{isLight ? 'light' : 'dark'}</Text>
    </Pressable>
  );
}

function renderTree(api: ThemeStore, colorScheme?: string) {
  return render(
    <ThemeProvider api={api} colorScheme={colorScheme} logger={logger}>
      <Reader id="first" />
      <Reader id="second" />
    </ThemeProvider>,
  );
}

describe('ThemeProvider', () => {
  // The logger is shared by the whole file, so errors logged in one test would otherwise count in
  // the next.
  beforeEach(() => logger.error.mockClear());

  it('puts a stored dark theme in force after a restart', async () => {
    renderTree(store('dark'), 'light');
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('dark'));
  });

  it.each([
    ['nothing stored, OS dark', undefined, 'dark', 'dark'],
    ['nothing stored, no OS scheme', undefined, undefined, 'light'],
    ['garbage stored', 'purple', 'dark', 'dark'],
  ])('falls back to the OS scheme when %s', async (_, stored, colorScheme, expected) => {
    renderTree(store(stored), colorScheme);
    // The fallback equals the first render, so waiting for the text would pass before the read
    // ended. The empty `act` lets the read finish first.
    await act(async () => {});
    expect(screen.getByTestId('first')).toHaveTextContent(expected);
  });

  it('draws the theme an earlier read ended with from the first frame, without reading again', async () => {
    // The store and the OS scheme both say light, so only `loadedTheme` can explain a dark text.
    const api = { get: jest.fn(() => Promise.resolve('light')), set: jest.fn() };
    render(
      <ThemeProvider api={api} colorScheme="light" logger={logger} loadedTheme="dark">
        <Reader id="first" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('dark');
    await act(async () => {});
    expect(screen.getByTestId('first')).toHaveTextContent('dark');
    expect(api.get).not.toHaveBeenCalled();
  });

  it('logs a failed read and keeps the default', async () => {
    const failure = new Error('read failed');
    renderTree(store(failure), 'light');
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith(failure));
    expect(screen.getByTestId('first')).toHaveTextContent('light');
  });

  it('switches every reader at once', async () => {
    renderTree(store('light'));
    await act(async () => {});
    // Press the second reader and expect the first to follow, since both take the theme from one
    // context value.
    fireEvent.press(screen.getByTestId('second_toggle'));
    expect(screen.getByTestId('first')).toHaveTextContent('dark');
    expect(screen.getByTestId('second')).toHaveTextContent('dark');
  });

  it('refuses readers outside the provider', () => {
    // React also reports an error thrown while rendering to the console; the spy keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader id="alone" />)).toThrow('inside a ThemeProvider');
  });
});

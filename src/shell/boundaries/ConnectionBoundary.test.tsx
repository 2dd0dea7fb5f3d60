import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { setMockConnected } from '../testing/mockNetInfo';
import { ConnectionBoundary } from './ConnectionBoundary';

// The factory returns the very module that setMockConnected is imported from, so the setter and
// the hook under test share one state.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../testing/mockNetInfo'));

let mounts = 0;
function App() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="app">app</Text>;
}

function renderBoundary() {
  renderWithTheme(
    <ConnectionBoundary>
      <App />
    </ConnectionBoundary>,
    'light',
  );
}

beforeEach(() => {
  mounts = 0;
  // The mock's state outlives a test, so it goes back to "not known yet" here.
  setMockConnected(null);
  jest.clearAllMocks();
});

describe('ConnectionBoundary', () => {
  it.each([
    ['before the service has answered', null],
    ['while connected', true],
  ])('shows the app %s', (_, isConnected) => {
    setMockConnected(isConnected);
    renderBoundary();
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('Connection problems')).toBeNull();
  });

  it('drops the app while offline and mounts it afresh once the connection is back', () => {
    renderBoundary();
    act(() => setMockConnected(false));

    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByText('Connection problems')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'There seems to be a problem with the connection. Check your network and try again.',
      ),
    ).toBeOnTheScreen();

    act(() => setMockConnected(true));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    // Unknown counts as connected, which gives mount 1; false removes the app, and true mounts it
    // again as 2. Hiding the app would have left the count at 1.
    expect(mounts).toBe(2);
  });

  it('asks for a new check on "Refresh" and stays while still offline', async () => {
    setMockConnected(false);
    renderBoundary();

    // The async act also lets the promise from the refresh settle before the checks run.
    await act(async () => fireEvent.press(screen.getByText('Refresh')));

    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connection problems')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
  });
});

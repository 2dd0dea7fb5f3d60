/*
 * Checks that pressing a network row opens the playground for playground networks and does nothing
 * for the others. The hook runs inside real navigators, not a mocked navigation object, so the
 * tests also prove that the route can be reached from a nested stack. Each case renders a fresh
 * tree, presses one row and looks at which screen text is present.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { EnvironmentNetwork } from '../../../services/environment/environment';
import { useOpenPlayground } from './useOpenPlayground';

const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

// A network row two navigators below the root route "Playground", as in the settings stack.
function NetworkRows() {
  // The inner stack has no route called "Playground", so the navigate call has to be passed up to
  // the root navigator to succeed.
  const openPlayground = useOpenPlayground();
  return (
    <>
      {Object.values(EnvironmentNetwork).map((network) => (
        <Button key={network} title={network} onPress={() => openPlayground(network)} />
      ))}
    </>
  );
}

function renderRows() {
  render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="App">
          {() => (
            <Settings.Navigator>
              <Settings.Screen name="NetworkSelectionScreen" component={NetworkRows} />
            </Settings.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name="Playground">{() => <Text>the playground</Text>}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('useOpenPlayground', () => {
  // The target screen is awaited because it appears only after navigation state has changed.
  it.each([EnvironmentNetwork.LocalPlayground, EnvironmentNetwork.RemotePlayground])(
    'opens the playground from the row of %s',
    async (network) => {
      renderRows();
      fireEvent.press(await screen.findByText(network));

      expect(await screen.findByText('the playground')).toBeTruthy();
    },
  );

  // The hook returns before it navigates on these networks, so the list must still be there; the
  // MainNet row stands for it whichever row was pressed.
  it.each([
    EnvironmentNetwork.MainNet,
    EnvironmentNetwork.TestNet,
    EnvironmentNetwork.DevNet,
    EnvironmentNetwork.Quarro,
  ])('stays on the list for %s', async (network) => {
    renderRows();
    fireEvent.press(await screen.findByText(network));

    expect(screen.queryByText('the playground')).toBeNull();
    expect(screen.getByText(EnvironmentNetwork.MainNet)).toBeTruthy();
  });
});

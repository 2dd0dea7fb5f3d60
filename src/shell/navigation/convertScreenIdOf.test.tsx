/*
 * Checks how convertScreenIdOf, given to a stack as a screen's getId, decides between going back
 * to an open convert screen and opening another. A small stack from createTabStack holds a home, a
 * picker and the convert screen, and the test drives it with navigate actions through the
 * container's ref. After the steps that matter it compares the whole stack, from the bottom up,
 * with the expected list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { convertScreenIdOf } from '../../wallet/conversion/convertScreenIdOf';
import { renderShell } from '../testing/renderShell';
import { createTabStack } from './createTabStack';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qnavigator' }),
}));

function Home(): React.JSX.Element {
  return <Text testID="home">home</Text>;
}
function Picker(): React.JSX.Element {
  return <Text>picker</Text>;
}
function Convert(): React.JSX.Element {
  return <Text>convert</Text>;
}

/**
 * With hasNetworkStatus off, the helper adds no NetworkDetails route and no header control, so the
 * stack has just these three screens.
 */
const Stack = createTabStack({
  initialRouteName: 'Home',
  hasNetworkStatus: false,
  screens: {
    Home: { component: Home },
    SwapTokenSelectionScreen: { component: Picker },
    ConvertScreen: { component: Convert, getId: convertScreenIdOf },
  },
});
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Builds the navigate action for a convert screen. With pop, a route of the same id further down
 * is returned to and those above it are dropped; without a token the params are empty, which gives
 * the id "no_target".
 */
const to = (tokenId?: string) => ({
  name: 'ConvertScreen',
  params: tokenId === undefined ? {} : { targetToken: { tokenId } },
  merge: true,
  pop: true,
});
/**
 * Lists convert screens by id, since their route names are all the same, and the others by name.
 * Before the container has a state the list is empty.
 */
const stack = () =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) =>
    name === 'ConvertScreen' ? convertScreenIdOf(params) : name,
  );

describe('convert screens keyed by their target', () => {
  it('returns to the open screen of a picked target and opens one for a new target', async () => {
    renderShell(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
      { network: EnvironmentNetwork.RemotePlayground },
    );
    await screen.findByTestId('home');
    const go = (action: object) => act(() => navigation.navigate(action as never));

    await go(to('0_utxo'));
    await go({ name: 'SwapTokenSelectionScreen' });
    await go(to('0_evm'));
    await go({ name: 'SwapTokenSelectionScreen' });
    expect(stack()).toEqual([
      'Home',
      '0_utxo',
      'SwapTokenSelectionScreen',
      '0_evm',
      'SwapTokenSelectionScreen',
    ]);

    // The id "0_utxo" is already second of the five routes, so the three above it go and no second
    // copy is opened.
    await go(to('0_utxo'));
    expect(stack()).toEqual(['Home', '0_utxo']);

    await go({ name: 'SwapTokenSelectionScreen' });
    // No open convert screen has the id "no_target", so a new one goes on top and the "0_utxo"
    // screen below keeps its target.
    await go(to());
    expect(stack()).toEqual(['Home', '0_utxo', 'SwapTokenSelectionScreen', 'no_target']);
  });
});

/*
 * Mounts the DEX tab stack in a real navigation container and checks where it opens, where its
 * network status button leads and what its headers show. The tests start with openDex, which
 * renders the providers, waits for the home screen and then puts one BTC-ZOR pool into the store.
 * Routes are read and changed through the shared container ref, so openDex has to finish before a
 * test uses it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../testing/renderShell';
import { DexNavigator } from './DexNavigator';
import { FavouritePoolpairProvider } from '../../dex/state/FavouritePoolpairProvider';
import { pool } from '../../dex/testing/poolPairFixtures';
import { setChain } from '../../dex/testing/renderDex';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Being the one pool in the store, it takes row 0, which is why the tests press
 * pool_pair_row_0_BTC-ZOR.
 */
const BTC = pool({ id: '7', tokenA: 'BTC', tokenB: 'ZOR', usd: '10' });

async function openDex() {
  const rendered = renderShell(
    <ToastProvider>
      <FavouritePoolpairProvider>
        <NavigationContainer ref={navigation}>
          <DexNavigator />
        </NavigationContainer>
      </FavouritePoolpairProvider>
    </ToastProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  await screen.findByTestId('dex_screen');
  setChain(rendered.store, { pools: [BTC] });
  // Waits 50 ms of real time inside act, so updates that follow the store change are applied
  // before a test looks for the pool row.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the DEX stack', () => {
  it('opens on the DEX home under its two-line title', async () => {
    await openDex();
    expect(navigation.getCurrentRoute()?.name).toBe('DexScreen');
    expect(screen.getByTestId('dex_header_title').props.children).toBe('Decentralized \nExchange');
  });

  it.each(['DexScreen', 'PoolPairDetailsScreen'])(
    'sends the network status of %s to the DEX stack’s network selection',
    async (route) => {
      await openDex();
      if (route !== 'DexScreen') {
        fireEvent.press(screen.getByTestId('pool_pair_row_0_BTC-ZOR'));
        await screen.findByTestId('poolpair_details_screen');
      }
      // The stack keeps covered screens mounted, so more than one button may match; the last one
      // belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('header_network_status').at(-1)!);
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe('NetworkSelectionScreenDex'),
      );
    },
  );

  it('titles the pool details after the pool, and gives the network details its back button', async () => {
    await openDex();
    fireEvent.press(screen.getByTestId('pool_pair_row_0_BTC-ZOR'));
    const details = await screen.findByTestId('poolpair_details_screen');
    expect(details).toBeOnTheScreen();
    expect(screen.getByText('BTC-ZOR Pool')).toBeOnTheScreen();

    act(() => navigation.navigate('NetworkDetails'));
    const back = await screen.findByTestId('network_details_header_back');
    // The pattern matches any visible character, so the back button must carry no label.
    expect(within(back).queryByText(/./)).toBeNull();
  });
});

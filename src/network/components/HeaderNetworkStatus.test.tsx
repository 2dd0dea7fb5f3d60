/*
 * Renders both header status displays side by side in the test shell and checks that they react
 * alike. Connection changes are dispatched to the store directly, and custom endpoints are
 * supplied as stored URLs, so the tests cover the path from those sources through the shared hook
 * to the colours and marks on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { setConnected } from '../../store/chain/blockSlice';
import { getColor } from '../../ui/theme/tailwind';
import { renderShell, type ShellTestOptions } from '../../shell/testing/renderShell';
import { ConnectionStatus } from './ConnectionStatus';
import { HeaderNetworkStatus } from './HeaderNetworkStatus';
import { NetworkIcon } from './NetworkIcon';

// Jest moves this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

/**
 * Reads the colour handed to the icon component, before any drawing. The query throws unless
 * exactly one NetworkIcon is rendered.
 */
const iconColour = () => screen.UNSAFE_getByType(NetworkIcon).props.pathColor;

async function renderStatus(options?: ShellTestOptions) {
  const onPress = jest.fn();
  const view = renderShell(
    <>
      <HeaderNetworkStatus onPress={onPress} />
      <ConnectionStatus />
    </>,
    options,
  );
  // Waits until the header is on screen, so that tests can use immediate queries right after this
  // helper.
  await screen.findByTestId('header_network_status');
  return { ...view, onPress };
}

describe('HeaderNetworkStatus and ConnectionStatus', () => {
  it('show the network, red until a poll succeeds, then green', async () => {
    const { store } = await renderStatus({ network: EnvironmentNetwork.RemotePlayground });

    expect(screen.getByTestId('header_active_network')).toHaveTextContent('Playground');
    expect(screen.getByTestId('header_title_network')).toHaveTextContent('Playground');
    expect(iconColour()).toBe(getColor('red-v2'));
    // The dot is styled by a Tailwind class, not through getColor, so its colour is compared as a
    // hex value.
    expect(screen.getByTestId('header_status_indicator')).toHaveStyle({
      backgroundColor: '#ef4444',
    });

    // The void drops the action that dispatch returns, as act expects its callback to return
    // nothing or a promise.
    act(() => void store.dispatch(setConnected(true)));
    expect(iconColour()).toBe(getColor('green-v2'));
    expect(screen.getByTestId('header_status_indicator')).toHaveStyle({
      backgroundColor: '#22c55e',
    });

    act(() => void store.dispatch(setConnected(false)));
    expect(iconColour()).toBe(getColor('red-v2'));
  });

  it('marks no custom endpoint while every endpoint is the default', async () => {
    await renderStatus();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('header_custom_active_network')).toBeNull();
    expect(screen.queryByTestId('header_title_custom')).toBeNull();
  });

  it.each([
    ['indexing API', CustomServiceProviderType.ZVM, 'https://indexer.example'],
    ['EVM explorer API', CustomServiceProviderType.EVM, 'https://explorer.example/api/v2'],
    ['EVM JSON-RPC', CustomServiceProviderType.ETHRPC, 'https://rpc.example'],
  ])('marks a custom %s URL alone', async (_, kind, url) => {
    // Only one URL is stored per case, which shows that each kind is enough by itself to set the
    // mark.
    await renderStatus({ storedUrls: { [kind]: url } });

    // The mark may appear later than the header, so the first check waits for it. The second
    // display uses the same hook and can then be checked at once.
    expect(await screen.findByTestId('header_custom_active_network')).toHaveTextContent('Custom');
    expect(screen.getByTestId('header_title_custom')).toHaveTextContent('C');
  });

  it('keeps a long network name on one line, cut at the end, and calls its press handler', async () => {
    const { onPress } = await renderStatus();

    expect(screen.getByTestId('header_active_network').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByTestId('header_network_status'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

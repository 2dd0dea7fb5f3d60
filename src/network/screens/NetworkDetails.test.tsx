/*
 * Renders the details screen on TestNet and plays the stats poll by dispatching to the store that
 * renderShell returns. The tests follow the poll through its stages: not yet run, succeeded, then
 * failed after a success. Each stage checks the rows and then presses the block link, whose target
 * depends on the stored block count. The last test makes the system refuse the link. The openURL
 * and console.error spies are shared by the whole suite and only their recorded calls are cleared
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../services/config/config';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { setConnected, updateBlockDetails } from '../../store/chain/blockSlice';
import { renderShell } from '../../shell/testing/renderShell';
import { NetworkDetails } from './NetworkDetails';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Built from local date parts, and shown again in local time, so the expected "Jan 5, 2024 3:04
 * PM" holds in whatever time zone the tests run.
 */
const synced = new Date(2024, 0, 5, 15, 4).toString();
const text = (testID: string) => screen.getByTestId(testID);

/**
 * Waits until the screen is present, so a test can query its rows straight away.
 */
async function renderDetails() {
  const view = renderShell(<NetworkDetails />, { network: EnvironmentNetwork.TestNet });
  await screen.findByTestId('network_details');
  return view;
}

// Clearing forgets the recorded calls but keeps the stubbed behaviour. A reset would also drop the
// resolved openURL and the silenced console.error, which are set up only once.
beforeEach(() => jest.clearAllMocks());

describe('NetworkDetails', () => {
  it('shows the network disconnected with empty values before the first poll', async () => {
    await renderDetails();

    expect(text('network_details_network')).toHaveTextContent('TestNet');
    expect(text('network_details_status_value')).toHaveTextContent('Disconnected');
    expect(text('network_details_status_dot')).toHaveStyle({ backgroundColor: '#ef4444' });
    expect(text('network_details_last_sync')).toHaveTextContent('', { exact: true });
    expect(text('network_details_block_height')).toHaveTextContent('', { exact: true });
    expect(text('network_details_total_masternodes')).toHaveTextContent('', { exact: true });

    // With no block count yet there is no block to link to, so the press must do nothing.
    fireEvent.press(text('block_detail_explorer_url'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a successful poll and opens its block in the explorer through the system', async () => {
    const { store } = await renderDetails();
    act(() => {
      store.dispatch(
        updateBlockDetails({
          count: 1234567,
          masternodeCount: 1820,
          lastSync: synced,
          lastSuccessfulSync: synced,
        }),
      );
      store.dispatch(setConnected(true));
    });

    expect(text('network_details_status_value')).toHaveTextContent('Connected');
    expect(text('network_details_status_dot')).toHaveStyle({ backgroundColor: '#22c55e' });
    expect(text('network_details_last_sync')).toHaveTextContent('Jan 5, 2024 3:04 PM');
    expect(text('network_details_block_height')).toHaveTextContent('1,234,567');
    expect(text('network_details_total_masternodes')).toHaveTextContent('1,820');

    fireEvent.press(text('block_detail_explorer_url'));
    expect(openURL).toHaveBeenCalledWith(
      `${config.blockExplorerUrl}/blocks/1234567?network=TestNet`,
    );
  });

  it('after a failed poll shows block 0, links to it and keeps the last successful sync', async () => {
    const { store } = await renderDetails();
    act(() => {
      store.dispatch(
        updateBlockDetails({
          count: 9,
          masternodeCount: 3,
          lastSync: synced,
          lastSuccessfulSync: synced,
        }),
      );
      // Carries no lastSuccessfulSync, as the poll failed: the time stored by the first dispatch
      // has to survive this one.
      store.dispatch(
        updateBlockDetails({ count: 0, masternodeCount: 0, lastSync: new Date().toString() }),
      );
      store.dispatch(setConnected(false));
    });

    expect(text('network_details_block_height')).toHaveTextContent('0');
    expect(text('network_details_total_masternodes')).toHaveTextContent('0');
    expect(text('network_details_last_sync')).toHaveTextContent('Jan 5, 2024 3:04 PM');
    fireEvent.press(text('block_detail_explorer_url'));
    // 0 is a real count here, unlike the missing count before the first poll, so a truthiness
    // check on it would break this link.
    expect(openURL).toHaveBeenCalledWith(`${config.blockExplorerUrl}/blocks/0?network=TestNet`);
  });

  it('logs a link the system cannot open and tells the user nothing', async () => {
    const failure = new Error('no handler');
    // Only the next call rejects; later calls go back to resolving.
    openURL.mockRejectedValueOnce(failure);
    const { store } = await renderDetails();
    act(
      () =>
        void store.dispatch(updateBlockDetails({ count: 5, masternodeCount: 1, lastSync: synced })),
    );

    // The async act lets the rejected promise settle, so the error is already logged when the next
    // line looks for it.
    await act(async () => fireEvent.press(text('block_detail_explorer_url')));
    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('network_details')).toBeOnTheScreen();
  });
});

/*
 * Drives the network selection screen through the rendered onboarding, from its list of rows to
 * the details of the latest block. Each test opens the route with a starting network and an alert
 * spy, then presses rows and reads the check marks back from test ids. Block details are put
 * straight into the store, so no poll has to answer. The update channel and the spies are shared
 * between tests and are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Linking } from 'react-native';

import { EnvironmentNetwork } from '../services/environment/environment';
import { updateBlockDetails } from '../store/chain/blockSlice';
import {
  answerAlert,
  endOnboarding,
  renderOnboarding,
  spyOnAlerts,
} from '../shell/testing/renderOnboarding';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../services/preferences/DomainProvider', () =>
  jest.requireActual('../shell/testing/mockDomain'),
);

/**
 * Module members are read-only to TypeScript; the cast lets a test set the channel, which it does
 * before rendering.
 */
const updates = Updates as { channel: string };

/**
 * Turns the ids of the visible check marks into network names, so
 * "button_network_Playground_check" becomes "Playground". getAllByTestId throws when nothing
 * matches, so a list without a check mark fails here instead of giving an empty array.
 */
function checkedNetworks(): string[] {
  return screen
    .getAllByTestId(/^button_network_\w+_check$/)
    .map((icon) => String(icon.props.testID).replace(/^button_network_|_check$/g, ''));
}

/**
 * The alert spy is installed before rendering. The rendered result is passed on because the block
 * details test needs its store.
 */
async function openNetworks(network = EnvironmentNetwork.MainNet) {
  const alerts = spyOnAlerts();
  const rendered = await renderOnboarding('wallet/mnemonic/network', { network });
  await screen.findByTestId('onboarding_network_selection_screen');
  return { alerts, ...rendered };
}

// Spies are restored last, so they are still in place while the onboarding is being torn down.
afterEach(async () => {
  updates.channel = '';
  await endOnboarding();
  jest.restoreAllMocks();
});

describe('OnboardingNetworkSelectScreen', () => {
  it.each([
    ['production', ['MainNet', 'TestNet', 'DevNet', 'Playground', 'Quarro']],
    ['development', ['Local', 'Playground', 'DevNet', 'TestNet', 'MainNet', 'Quarro']],
  ])('lists the networks of a %s build in their order', async (channel, networks) => {
    updates.channel = channel;
    await openNetworks();
    // The pattern allows no underscore after the prefix, which keeps the "_check" icons out.
    // Matches come in tree order, so toEqual also checks the order of the rows.
    expect(
      screen.getAllByTestId(/^button_network_[A-Za-z]+$/).map((row) => row.props.testID),
    ).toEqual(networks.map((network) => `button_network_${network}`));
  });

  it('keeps the network on "No" and switches on "Yes"', async () => {
    const { alerts } = await openNetworks();
    fireEvent.press(screen.getByTestId('button_network_Playground'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Network Switch',
      'You are about to switch to Playground. Do you want to proceed?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes', style: 'destructive' }),
      ],
      undefined,
    );
    // Answering "No" must leave the check mark where it was, so the second press below starts from
    // MainNet again.
    answerAlert(alerts, 'No');
    expect(checkedNetworks()).toEqual(['MainNet']);

    fireEvent.press(screen.getByTestId('button_network_Playground'));
    answerAlert(alerts, 'Yes');
    // An empty async act lets pending promises and state updates finish before the check marks are
    // read.
    await act(async () => {});
    // Comparing the whole array also proves that the old row lost its mark.
    expect(checkedNetworks()).toEqual(['Playground']);
    expect(screen.getByTestId('onboarding_network_selection_screen')).toBeVisible();
  });

  it('asks nothing on a tap of the checked row, also on a playground network', async () => {
    const { alerts } = await openNetworks(EnvironmentNetwork.RemotePlayground);
    fireEvent.press(screen.getByTestId('button_network_Playground'));
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding_network_selection_screen')).toBeVisible();
  });

  it('shows empty details before the first poll, and the poll once it has answered', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await openNetworks();
    expect(screen.getByTestId('network_details_last_sync')).toHaveTextContent('');
    expect(screen.getByTestId('network_details_block_height')).toHaveTextContent('');
    expect(screen.getByTestId('network_details_total_masternodes')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('block_detail_explorer_url'));
    expect(openURL).not.toHaveBeenCalled();

    // act makes the screen render the dispatched values before the next expectations run.
    act(() => {
      store.dispatch(
        updateBlockDetails({
          count: 1234567,
          masternodeCount: 8,
          lastSync: 'Fri Jan 01 2027 11:18:00 GMT+0000',
          lastSuccessfulSync: 'Fri Jan 01 2027 11:18:00 GMT+0000',
        }),
      );
    });
    expect(screen.getByTestId('network_details_block_height')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('network_details_total_masternodes')).toHaveTextContent('8');
    // The clock part is left open because it depends on the time zone used for display: 11:18 GMT
    // reads 8:18 PM at UTC+9.
    expect(screen.getByTestId('network_details_last_sync')).toHaveTextContent(
      /^Jan 1, 2027 \d{1,2}:\d{2} [AP]M$/,
    );
    fireEvent.press(screen.getByTestId('block_detail_explorer_url'));
    // The link carries the plain height, 1234567, not the grouped "1,234,567" shown on screen.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('1234567'));
  });
});

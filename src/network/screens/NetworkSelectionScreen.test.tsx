/*
 * Drives the network selection screen inside a real navigation stack, with the system alert
 * replaced by a spy that the tests answer themselves. openScreen renders the tree and hands back
 * that spy with the store; pressRow taps a network, answerAlert presses a button of the latest
 * alert, and checkedNetworks reads which row carries the check mark. The cases cover the list per
 * update channel, confirming a switch, tapping the current network, the lock while a transaction
 * waits, and the block details. The mocked channel is shared state, so it is put back after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, type AlertButton, Linking, Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { popTransaction, queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import { pop, push } from '../../wallet/transactions/queue/transactionQueueSlice';
import { NetworkSelectionScreen } from './NetworkSelectionScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

// Replaces the module with a plain object whose channel the tests can set.
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

/**
 * The cast makes channel writable. It must be set before openScreen, so that the first render
 * already sees it.
 */
const updates = Updates as { channel: string };
const Stack = createNativeStackNavigator();

/**
 * Shows only a marker, enough to tell that navigation reached the "Playground" route.
 */
function PlaygroundStandIn(): React.JSX.Element {
  return <Text testID="playground_stand_in">playground</Text>;
}

// A tree that holds the app's "Playground" route next to the screen.
async function openScreen(network = EnvironmentNetwork.MainNet) {
  // The stub shows nothing and presses no button, so an alert stays unanswered until answerAlert
  // is called.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const view = renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NetworkSelectionScreen" component={NetworkSelectionScreen} />
        <Stack.Screen name="Playground" component={PlaygroundStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network },
  );
  await screen.findByTestId('network_details');
  return { alerts, ...view };
}

function answerAlert(alerts: jest.SpyInstance, text: string): void {
  // Alert.alert takes its buttons as the third argument, hence index 2, and at(-1) picks the
  // latest alert. If none was raised, find fails on undefined and the test stops there.
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Pressed where a user's tap lands, on the row's text, so that a disabled row ignores it.
function pressRow(network: string): void {
  fireEvent.press(within(screen.getByTestId(`button_network_${network}`)).getByText(network));
}

function checkedNetworks(): string[] {
  // The pattern matches only the check icons, and the replace strips both ends:
  // "button_network_TestNet_check" becomes "TestNet". An array is returned so that a second check
  // mark would show up as a failure.
  return screen
    .getAllByTestId(/^button_network_\w+_check$/)
    .map((icon) => String(icon.props.testID).replace(/^button_network_|_check$/g, ''));
}

/**
 * One fixture for each queue: this one waits to be signed, the next is already signed and waits
 * for broadcast.
 */
const signing = waitingItem('Signing');
const broadcasting = { txId: 'ab', hex: 'ab', isTransferDomain: false };

beforeEach(() => jest.clearAllMocks());

// The Alert and Linking spies are made inside the tests, so they are removed here and made anew by
// the next one.
afterEach(() => {
  updates.channel = '';
  jest.restoreAllMocks();
});

describe('NetworkSelectionScreen', () => {
  it.each([
    ['production', ['MainNet', 'TestNet', 'DevNet', 'Playground', 'Quarro']],
    ['prerelease', ['Playground', 'DevNet', 'TestNet', 'MainNet', 'Quarro']],
    ['development', ['Local', 'Playground', 'DevNet', 'TestNet', 'MainNet', 'Quarro']],
  ])('lists the networks of the %s channel in their order', async (channel, networks) => {
    updates.channel = channel;
    const { alerts } = await openScreen();
    // The pattern allows letters only after the prefix, which leaves out the "_check" icons. The
    // order of the rows is compared too.
    expect(
      screen.getAllByTestId(/^button_network_[A-Za-z]+$/).map((row) => row.props.testID),
    ).toEqual(networks.map((network) => `button_network_${network}`));
    expect(screen.getByTestId('network_details_network')).toHaveTextContent('MainNet');

    pressRow(networks[0]);
    // The screen opens on MainNet. Where that is also the first row, as in production, the tap
    // hits the current network and asks nothing; in the other channels the first row is a
    // different network and the alert names it.
    if (networks[0] === 'MainNet') {
      expect(alerts).not.toHaveBeenCalled();
    } else {
      expect(alerts.mock.calls[0][1]).toBe(
        `You are about to switch to ${networks[0]}. Do you want to proceed?`,
      );
    }
  });

  it('keeps the network on "No" and switches on "Yes"', async () => {
    const { alerts } = await openScreen();
    pressRow('TestNet');
    expect(alerts).toHaveBeenLastCalledWith(
      'Network Switch',
      'You are about to switch to TestNet. Do you want to proceed?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes', style: 'destructive' }),
      ],
      undefined,
    );
    answerAlert(alerts, 'No');
    // Lets pending promises finish, so that a switch wrongly started by "No" would be visible to
    // the check below.
    await act(async () => {});
    expect(checkedNetworks()).toEqual(['MainNet']);

    pressRow('TestNet');
    answerAlert(alerts, 'Yes');
    await act(async () => {});
    expect(checkedNetworks()).toEqual(['TestNet']);
    expect(screen.getByTestId('network_details_network')).toHaveTextContent('TestNet');
  });

  it.each([
    [EnvironmentNetwork.LocalPlayground, true],
    [EnvironmentNetwork.RemotePlayground, true],
    [EnvironmentNetwork.MainNet, false],
    [EnvironmentNetwork.TestNet, false],
    [EnvironmentNetwork.DevNet, false],
    [EnvironmentNetwork.Quarro, false],
  ])('a tap on the current network %s opens the playground: %s', async (network, opens) => {
    // Of the three channels listed above, only this one includes Local, so each network in this
    // table has a row to press.
    updates.channel = 'development';
    const { alerts } = await openScreen(network);
    pressRow(network);
    await act(async () => {});
    expect(alerts).not.toHaveBeenCalled();
    // queryByTestId gives null for a missing element instead of throwing, which lets one line
    // cover both outcomes.
    expect(screen.queryByTestId('playground_stand_in') !== null).toBe(opens);
  });

  // Each case pairs the action that fills one queue with the action that empties the same queue,
  // so either queue is shown to lock the list on its own.
  it.each([
    ['a transaction waits to be signed', push(signing), pop()],
    ['a signed transaction waits for broadcast', queueTransaction(broadcasting), popTransaction()],
  ])('locks the list while %s, the block link still working', async (_, queue, serve) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { alerts, store } = await openScreen();
    act(() => {
      store.dispatch(queue);
      // Gives the block link a target, so the press below can prove that the lock covers the list
      // and not the details.
      store.dispatch(updateBlockDetails({ count: 42, masternodeCount: 3, lastSync: 'x' }));
    });

    expect(screen.getByTestId('network_list')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('transaction_ongoing_message')).toHaveTextContent(
      'Network selection is currently unavailable due to ongoing transaction(s).',
    );
    pressRow('TestNet');
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('block_detail_explorer_url'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/blocks\/42$/));

    // void drops the action that dispatch returns, so act receives a callback without a result.
    act(() => void store.dispatch(serve));
    expect(screen.queryByTestId('transaction_ongoing_message')).toBeNull();
    expect(screen.getByTestId('network_list')).not.toHaveStyle({ opacity: 0.3 });
    pressRow('TestNet');
    // Exactly one call: the tap made while locked added none, and the same tap now raises the
    // alert.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('shows empty details before the first poll and the poll once it has answered', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await openScreen();
    for (const testID of [
      'network_details_last_sync',
      'network_details_block_height',
      'network_details_total_masternodes',
    ]) {
      expect(screen.getByTestId(testID)).toHaveTextContent('', { exact: true });
    }
    fireEvent.press(screen.getByTestId('block_detail_explorer_url'));
    expect(openURL).not.toHaveBeenCalled();

    // Local date parts keep the expected "Jan 1, 2027 11:18 AM" independent of the time zone of
    // the machine.
    const synced = new Date(2027, 0, 1, 11, 18).toString();
    act(() => {
      store.dispatch(
        updateBlockDetails({
          count: 1234567,
          masternodeCount: 1820,
          lastSync: synced,
          lastSuccessfulSync: synced,
        }),
      );
    });
    expect(screen.getByTestId('network_details_last_sync')).toHaveTextContent(
      'Jan 1, 2027 11:18 AM',
    );
    expect(screen.getByTestId('network_details_block_height')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('network_details_total_masternodes')).toHaveTextContent('1,820');
    expect(screen.getByTestId('network_details_total_masternodes_label')).toHaveTextContent(
      'Total masternodes',
    );
  });
});

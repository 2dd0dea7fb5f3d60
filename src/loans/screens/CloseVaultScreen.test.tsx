/*
 * Tests the close vault screen inside a real stack navigator and store, with a plain home screen
 * beneath it to return to. Each test opens the screen through openCloseVault, then reads what is
 * shown or presses the button and follows the queued transaction. Queue progress is simulated by
 * dispatching to the store, so no transaction is signed or sent. The wallet address is a shared
 * variable read by the mocked wallet context, which is why it is set back before each test and
 * must be changed before the screen opens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { tessanSlice } from '../../wallet/transactions/queue/tessanSlice';
import { pop, selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import type { QueuedTransaction } from '../../wallet/transactions/queue/queuedTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { setAddresses } from '../../store/preferences/userPreferencesSlice';
import { CloseVaultScreen } from './CloseVaultScreen';
import type { LoansParamList } from '../../shell/navigation/routes';
import { closeVaultQueueItem } from '../vaultTransactions';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// The real builder is wrapped in a mock, so the tests queue genuine items by default while a
// single call can be made to fail.
jest.mock('../vaultTransactions', () => {
  const actual = jest.requireActual('../vaultTransactions');
  return {
    ...actual,
    closeVaultQueueItem: jest.fn(actual.closeVaultQueueItem),
  };
});

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. The value is read each time the hook
 * runs, not when the factory does.
 */
let mockAddress = 'rz1qcloser';
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: mockAddress }),
}));

/**
 * 64 characters: 3 + 58 + 3. The distinct ends make the shortened form e5f...9a0 easy to check.
 */
const VAULT_ID = `e5f${'1'.repeat(58)}9a0`;
const Stack = createNativeStackNavigator<LoansParamList>();
const navigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * One address with a label and one with an empty label; the default rz1qcloser is left out on
 * purpose of the list, giving the third case of no entry at all.
 */
const labels = {
  rz1qlabelled: { address: 'rz1qlabelled', evmAddress: '', label: 'Savings' },
  rz1qblank: { address: 'rz1qblank', evmAddress: '', label: '' },
};

/**
 * Starts at the home screen and navigates from there, so that a later return has somewhere to go.
 * The order counts: the navigator must be mounted before navigate is called, and the labels are
 * stored before the screen first renders.
 */
async function openCloseVault(network = EnvironmentNetwork.MainNet) {
  const rendered = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="LoansScreen" component={Home} />
        <Stack.Screen name="CloseVaultScreen" component={CloseVaultScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network },
  );
  await screen.findByTestId('home');
  // Dispatching the thunk's fulfilled action puts the labels into the store without running the
  // thunk itself.
  rendered.store.dispatch(setAddresses.fulfilled(labels, 'labels', labels));
  act(() => navigation.navigate('CloseVaultScreen', { vaultId: VAULT_ID }));
  await screen.findByTestId('close_vault_screen');
  return rendered;
}

const closeButton = () => screen.getByTestId('button_confirm_close_vault');
const isDisabled = () => closeButton().props.accessibilityState?.disabled === true;

describe('CloseVaultScreen', () => {
  beforeEach(() => {
    mockAddress = 'rz1qcloser';
  });

  it('asks about the shortened vault id', async () => {
    await openCloseVault();
    expect(screen.getByTestId('close_vault_question')).toHaveTextContent(
      'Are you sure you want to close your vault e5f...9a0?',
    );
    expect(
      screen.getByText('All remaining collaterals will be returned to your wallet.'),
    ).toBeTruthy();
  });

  // The fee depends on the network, and the same figure appears twice: on MainNet 1 ZOR is
  // returned and 1 ZOR burnt, on Quarro 0.5 ZOR each.
  it.each([
    [EnvironmentNetwork.MainNet, '1 ZOR'],
    [EnvironmentNetwork.TestNet, '1 ZOR'],
    [EnvironmentNetwork.DevNet, '1 ZOR'],
    [EnvironmentNetwork.Quarro, '0.5 ZOR'],
    [EnvironmentNetwork.RemotePlayground, '0.5 ZOR'],
    [EnvironmentNetwork.LocalPlayground, '0.5 ZOR'],
  ])('on %s returns and burns %s', async (network, fee) => {
    await openCloseVault(network);
    expect(screen.getByTestId('fees_to_return_value')).toHaveTextContent(fee);
    expect(screen.getByTestId('fees_to_burn_value')).toHaveTextContent(fee);
  });

  // An empty label falls back to the address just as a missing one does.
  it.each([
    ['rz1qlabelled', 'Savings'],
    ['rz1qblank', 'rz1qblank'],
    ['rz1qcloser', 'rz1qcloser'],
  ])('shows %s in the wallet chip as %j', async (address, shown) => {
    mockAddress = address;
    await openCloseVault();
    expect(screen.getByTestId('close_vault_wallet')).toHaveTextContent(shown);
  });

  it('queues one close and holds the button while either queue is busy', async () => {
    const { store } = await openCloseVault();
    expect(isDisabled()).toBe(false);
    // Both presses share one act, so the second arrives before the screen has settled into its
    // disabled state. A disabled button alone would not prove that a double press queues once.
    await act(async () => {
      fireEvent.press(closeButton());
      fireEvent.press(closeButton());
    });
    const queued = () => selectTransactionQueue(store.getState()).transactions;
    expect(queued()).toHaveLength(1);
    expect(queued()[0]).toMatchObject({
      kind: 'closeVault',
      params: { vaultId: VAULT_ID },
      texts: { title: 'Closing vault e5f...9a0' },
    });
    expect(isDisabled()).toBe(true);

    // Swaps one busy queue for the other: the close leaves the transaction queue while an entry
    // enters the second one. The button must stay disabled, and a press must add nothing.
    act(() => {
      store.dispatch(pop());
      store.dispatch(
        tessanSlice.actions.queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }),
      );
    });
    expect(isDisabled()).toBe(true);
    fireEvent.press(closeButton());
    expect(queued()).toHaveLength(0);

    act(() => {
      store.dispatch(tessanSlice.actions.popTransaction());
    });
    expect(isDisabled()).toBe(false);
  });

  // Signing alone must not leave the screen; only the broadcast stage does. Checking the route in
  // between catches a return that comes too early.
  it('returns to the loans home once the close is broadcast', async () => {
    const { store } = await openCloseVault();
    await act(async () => fireEvent.press(closeButton()));
    const [item] = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'signed' }));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('CloseVaultScreen');
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoansScreen'));
  });
});

describe('a close that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Fails one build only; later calls reach the real builder again.
    jest.mocked(closeVaultQueueItem).mockImplementationOnce(failBuild);
    // Silences the logger and counts its calls, so the test can wait for the failure to be handled
    // before it looks at the store.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openCloseVault();
    fireEvent.press(closeButton());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});

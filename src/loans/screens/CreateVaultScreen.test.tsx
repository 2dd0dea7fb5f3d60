/*
 * Drives the vault creation form inside a real navigator and store, with the API client, wallet
 * address and fonts faked. Tests open the form through openCreateVault, pick a scheme, press
 * submit and then read the transaction queue. Signing and broadcasting do not run; tests dispatch
 * the stages a transaction would reach and check how the form reacts. Covered are the listing of
 * schemes, the conversion that may come first, navigation after broadcast, and transactions that
 * fail to build.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { fundWallet } from '../testing/fundWallet';
import { renderShell } from '../../shell/testing/renderShell';
import { tessanSlice } from '../../wallet/transactions/queue/tessanSlice';
import { schemes } from '../../store/testing/loanFixtures';
import { pop, selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import type { QueuedTransaction } from '../../wallet/transactions/queue/queuedTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { CreateVaultScreen } from './CreateVaultScreen';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { createVaultQueueItem } from '../vaultTransactions';
import { confirmQueued } from '../testing/runConfirmation';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// The real builder is wrapped in a jest.fn, so tests get genuine queue items by default and a
// single test can make one call fail with mockImplementationOnce. The vault builder below is
// wrapped for the same reason.
jest.mock('../../wallet/conversion/convertTransaction', () => {
  const actual = jest.requireActual('../../wallet/conversion/convertTransaction');
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});
jest.mock('../vaultTransactions', () => {
  const actual = jest.requireActual('../vaultTransactions');
  return {
    ...actual,
    createVaultQueueItem: jest.fn(actual.createVaultQueueItem),
  };
});

/**
 * Jest hoists mock factories above the declarations and lets them refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockFake = fakeLoansClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // The variable is read when the hook runs, not when the factory does. That is what lets
  // beforeEach swap in a new fake for the following test.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The refetch test expects this same address in the listVault call, so the two must change
// together.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qvaults' }),
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Gives the navigator a first screen under the name the form returns to, so that going back has
 * somewhere to land.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

// The API lists the schemes out of order; the screen sorts them by minimum ratio.
const listed = [schemes.MIN200, schemes.MIN1000, schemes.MIN150, schemes.MIN175];

/**
 * Mounts the app at the home screen and opens the form on top. The home screen is awaited first
 * because the navigation ref cannot be used until its container is ready, and the wallet is funded
 * before navigating so the form starts from the given UTXO balance. The other balance is fixed at
 * 10.
 */
async function openCreateVault(
  utxo: string,
  network = EnvironmentNetwork.LocalPlayground,
  params: object = {},
) {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="LoansScreen" component={Home} />
          <Stack.Screen name="CreateVaultScreen" component={CreateVaultScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network },
  );
  await screen.findByTestId('home');
  fundWallet(rendered.store, utxo, '10');
  act(() => navigation.navigate('CreateVaultScreen', params));
  await screen.findByTestId('create_vault_screen');
  return rendered;
}

const submit = () => screen.getByTestId('create_vault_submit_button');
// Lets the queue hand its id back to the form, which then follows it.
const pressSubmit = () => act(async () => fireEvent.press(submit()));
/**
 * Reads the accessibility state, which is where the rendered button exposes that it is disabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
type Store = Awaited<ReturnType<typeof openCreateVault>>['store'];
const queued = (store: Store) =>
  selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
/**
 * Stands in for the signing and broadcasting of a queued transaction by recording directly that
 * the id has reached a stage.
 */
const stage = (store: Store, id: string, reached: 'broadcast' | 'confirmed') =>
  act(() => {
    store.dispatch(staged({ id, stage: reached }));
  });

async function chooseScheme(id = 'MIN175') {
  fireEvent.press(await screen.findByTestId(`loan_scheme_option_${id}`));
}

describe('CreateVaultScreen', () => {
  // A new fake for each test also starts its call counts from zero, which the check for a single
  // listScheme call relies on.
  beforeEach(() => {
    mockFake = fakeLoansClient({ schemes: listed });
  });

  it('shows loading rows, then the schemes lowest ratio first, and needs one chosen', async () => {
    // Keeps the promise's resolve function outside, so the request stays pending until the test
    // answers it and the loading rows can be observed.
    let answer: (value: unknown) => void = () => {};
    mockFake.client.loan.listScheme.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const { store } = await openCreateVault('5');
    expect(screen.getAllByTestId('vault_schemes_skeleton_loader')).toHaveLength(6);
    // The list is copied before hasNext is attached, so the shared array is not altered. With
    // hasNext false there is no further page to ask for.
    await act(async () => answer(Object.assign([...listed], { hasNext: false })));

    // The pattern is anchored and takes capitals and digits only, which leaves out inner ids such
    // as loan_scheme_option_MIN1000_min_ratio. MIN1000 must come last, so ratios have to be
    // compared as numbers: as text, "1000" would sort before "150".
    const rows = await screen.findAllByTestId(/^loan_scheme_option_[A-Z0-9]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'loan_scheme_option_MIN150',
      'loan_scheme_option_MIN175',
      'loan_scheme_option_MIN200',
      'loan_scheme_option_MIN1000',
    ]);
    expect(screen.getByTestId('loan_scheme_option_MIN1000_min_ratio')).toHaveTextContent(
      'Min. collateral ratio: 1,000%',
    );
    expect(mockFake.client.loan.listScheme).toHaveBeenCalledTimes(1);

    expect(screen.queryByTestId('create_vault_summary')).toBeNull();
    expect(screen.queryByTestId('action_message')).toBeNull();
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button checks that the block is real and not just a matter of looks.
    fireEvent.press(submit());
    expect(queued(store)).toHaveLength(0);

    await chooseScheme();
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('action_message')).toHaveTextContent(
      'Monitor your vault’s collateralization to prevent liquidation.',
    );
  });

  // The rows pin the balance at which conversion stops being needed, 2.1 ZOR. With 0.5 the
  // shortfall is 2.1 - 0.5 = 1.6, with 2.09999999 it is 0.00000001, and exactly 2.1 needs none.
  // The 1.6 is the same on MainNet and LocalPlayground although their vault fees are 2 and 1, so
  // the threshold does not follow the fee.
  it.each([
    [EnvironmentNetwork.MainNet, '0.5', 'Continue', '1.60000000', '2.00000000'],
    [EnvironmentNetwork.TestNet, '2.09999999', 'Continue', '0.00000001', '2.00000000'],
    [EnvironmentNetwork.DevNet, '2.1', 'Create vault', undefined, '2.00000000'],
    [EnvironmentNetwork.Quarro, '2.1', 'Create vault', undefined, '1.00000000'],
    [EnvironmentNetwork.LocalPlayground, '0.5', 'Continue', '1.60000000', '1.00000000'],
    [EnvironmentNetwork.RemotePlayground, '7', 'Create vault', undefined, '1.00000000'],
  ])(
    'on %s with %s ZOR as UTXO reads %j, converting %s, the vault fee %s',
    async (network, utxo, label, converted, vaultFee) => {
      const { store } = await openCreateVault(utxo, network);
      await chooseScheme();
      expect(submit()).toHaveTextContent(label);
      // The fee can be checked only in the rows without a conversion; in the others the summary is
      // still hidden at this point.
      if (converted === undefined) {
        expect(screen.getByTestId('vault_fee_value')).toHaveTextContent(`${vaultFee} ZOR`);
        // The transaction fee may settle later than the first render of the summary, hence the
        // wait.
        await waitFor(() =>
          expect(screen.getByTestId('transaction_fee_value')).toHaveTextContent('0.00012000 ZOR'),
        );
      } else {
        expect(screen.queryByTestId('create_vault_summary')).toBeNull();
        expect(screen.getByTestId('action_message')).toHaveTextContent(
          'By continuing, the required amount of ZOR will be converted',
        );
      }
      // The first item queued shows which path was taken: a conversion when the balance falls
      // short, otherwise the vault itself.
      await pressSubmit();
      const [item] = queued(store);
      expect(item.texts.title).toBe(
        converted === undefined ? 'Creating vault' : `Convert ${converted} ZOR to UTXO tokens`,
      );
    },
  );

  // Two submits are needed on this path. The first queues the conversion, and the second queues
  // the vault once the conversion is confirmed.
  it('walks the conversion from Required to Completed before creating the vault', async () => {
    const { store } = await openCreateVault('0.5');
    await chooseScheme();
    await pressSubmit();
    const [conversion] = queued(store);
    expect(conversion.texts.title).toBe('Convert 1.60000000 ZOR to UTXO tokens');
    expect(conversion.texts.submitButtonLabel).toBe('CONVERTING');

    // From broadcast on, the form leaves the Required state: the summary appears with the
    // converted amount and a spinner, and the button already reads "Create vault" while staying
    // disabled.
    stage(store, conversion.id, 'broadcast');
    await waitFor(() =>
      expect(screen.getByTestId('amount_to_convert_value')).toHaveTextContent('1.60000000 ZOR'),
    );
    expect(screen.getByTestId('conversion_spinner')).toBeTruthy();
    expect(screen.getByTestId('action_message')).toHaveTextContent(
      'Monitor your vault’s collateralization to prevent liquidation.',
    );
    expect(submit()).toHaveTextContent('Create vault');
    expect(isDisabled()).toBe(true);

    // The signed conversion moves on to the broadcast queue and still holds the button.
    act(() => {
      store.dispatch(pop());
      store.dispatch(
        tessanSlice.actions.queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }),
      );
    });
    expect(isDisabled()).toBe(true);
    // The conversion was popped above, so the transaction queue is empty and a length of 0 shows
    // that this press added nothing.
    fireEvent.press(submit());
    expect(queued(store)).toHaveLength(0);

    act(() => {
      store.dispatch(tessanSlice.actions.popTransaction());
      store.dispatch(staged({ id: conversion.id, stage: 'confirmed' }));
    });
    // The topped-up balance leaves a finished conversion as it was.
    act(() => fundWallet(store, '2.1', '8.4'));
    // The balances just set match the conversion: 0.5 + 1.6 = 2.1 in UTXO and 10 - 1.6 = 8.4 on
    // the other side. Being at the threshold does not make the conversion row go away.
    expect(screen.getByTestId('conversion_done')).toBeTruthy();
    expect(isDisabled()).toBe(false);

    await pressSubmit();
    const [vault] = queued(store);
    expect(vault.texts.title).toBe('Creating vault');
    expect(vault.texts.drawerMessages?.complete).toBe('Vault created');
  });

  it('returns to the loans home on broadcast and refetches the vaults on confirmation', async () => {
    // A balance of 3 lies above the 2.1 threshold, so the first submit queues the vault directly.
    const { store } = await openCreateVault('3', EnvironmentNetwork.MainNet);
    await chooseScheme('MIN150');
    await pressSubmit();
    const [item] = queued(store);
    expect(item.kind).toBe('createVault');

    stage(store, item.id, 'broadcast');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoansScreen'));

    // The refresh is the kind's own, so that it runs with the screen gone, as it is here.
    mockFake.client.address.listVault.mockClear();
    // Runs the confirmation for the queued item against the fake client. The earlier listVault
    // calls were cleared, so the call found below belongs to this step.
    await act(() => confirmQueued(store, item, mockFake.asApiClient));
    expect(mockFake.client.address.listVault).toHaveBeenCalledWith('rz1qvaults', 200);
  });

  it('leaves a newer form in place when its own has gone before the vault is sent', async () => {
    const { store } = await openCreateVault('3', EnvironmentNetwork.MainNet);
    await chooseScheme('MIN150');
    await pressSubmit();
    const [item] = queued(store);
    // Leaving removes the form that queued the vault, and with it the one that was following the
    // item's id.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('create_vault_screen')).toBeNull());
    // A new form, which follows nothing yet.
    act(() => navigation.navigate('CreateVaultScreen', {}));
    await screen.findByTestId('create_vault_screen');

    stage(store, item.id, 'confirmed');
    // Nothing is expected to happen, so there is no change to wait for. One turn of the timer
    // queue gives a wrong navigation the chance to show before the route is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateVaultScreen');
  });

  // A scheme passed in the params counts as selected from the start, so the summary shows and the
  // button is enabled without a press on an option.
  it('opens with the scheme its params carry', async () => {
    await openCreateVault('3', EnvironmentNetwork.MainNet, { loanScheme: schemes.MIN200 });
    expect(await screen.findByTestId('create_vault_summary')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

describe('a vault that cannot be built', () => {
  beforeEach(() => {
    mockFake = fakeLoansClient({ schemes: listed });
  });

  it('is shown and nothing is queued', async () => {
    // With 10 in UTXO no conversion comes first, so submit reaches the vault builder at once. The
    // failure applies to one call, after which the real builder is back.
    jest.mocked(createVaultQueueItem).mockImplementationOnce(failBuild);
    // The logger is silenced and spied on; its single call also marks the moment when the failure
    // has been handled and the store can be checked.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openCreateVault('10');
    await chooseScheme();
    fireEvent.press(submit());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });

  it('shows a conversion ahead of it that cannot be built and queues nothing', async () => {
    // A balance of 0.5 requires a conversion, so this builder is the one called on submit and its
    // failure must stop the flow before the vault.
    jest.mocked(convertQueueItem).mockImplementationOnce(failBuild);
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openCreateVault('0.5');
    await chooseScheme();
    fireEvent.press(submit());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});

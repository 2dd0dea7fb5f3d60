/*
 * Drives the edit screen and the confirm screen through a real navigator and a real store, with
 * the API client, wallet context and fonts mocked. Each test goes through openEdit, which waits
 * for the home route, fills the store by dispatching the fetch thunks and only then navigates to
 * the edit screen. Later calls to listVaults or listSchemes act as a refresh while the screen is
 * open. The tests cover which schemes can be chosen, how the ratio reads, how a change is queued,
 * and what happens on cancel or when the transaction cannot be built.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { fetchLoanSchemes, fetchVaults } from '../../store/chain/loansSlice';
import { tessanSlice } from '../../wallet/transactions/queue/tessanSlice';
import { activeVault, schemes, vaultAmount } from '../../store/testing/loanFixtures';
import { pop, selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import type { QueuedTransaction } from '../../wallet/transactions/queue/queuedTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import type { LoansParamList } from '../../shell/navigation/routes';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { ConfirmEditLoanSchemeScreen } from './ConfirmEditLoanSchemeScreen';
import { EditLoanSchemeScreen } from './EditLoanSchemeScreen';
import { editLoanSchemeQueueItem } from '../vaultTransactions';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// The real builder still runs by default; wrapping it in jest.fn lets one test replace a single
// call without affecting the others.
jest.mock('../vaultTransactions', () => {
  const actual = jest.requireActual('../vaultTransactions');
  return {
    ...actual,
    editLoanSchemeQueueItem: jest.fn(actual.editLoanSchemeQueueItem),
  };
});

/**
 * The name has to start with "mock", because Jest hoists the mock factories above the declarations
 * and rejects references to other outer variables. The hook reads the variable when it is called,
 * so reassigning it in beforeEach reaches the next render.
 */
let mockFake = fakeLoansClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The same address is passed to fetchVaults in listVaults, so the vaults are stored for the wallet
// that the screen sees.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qeditor' }),
}));

/**
 * 3 + 58 + 3 = 64 characters, with a distinct start and end, so the shortened form in the queued
 * title can be checked as 7c1...b4e.
 */
const VAULT_ID = `7c1${'2'.repeat(58)}b4e`;
const Stack = createNativeStackNavigator<LoansParamList>();
const navigation = createNavigationContainerRef<LoansParamList>();
/**
 * Deliberately not in ascending order of ratio, so a test that relies on the order of the list
 * would show it.
 */
const listed = [schemes.MIN200, schemes.MIN150, schemes.MIN175];

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * The first ratio decides which schemes are disabled and the second is the one displayed; with one
 * argument they are equal. A ratio of '-1' goes with a loan value of '0', which is a vault without
 * loans. The current scheme is MIN150 in every case.
 */
const vaultAt = (collateralRatio: string, informativeRatio = collateralRatio) =>
  activeVault({
    vaultId: VAULT_ID,
    loanScheme: schemes.MIN150,
    collateralRatio,
    informativeRatio,
    collateralValue: '1000',
    loanValue: collateralRatio === '-1' ? '0' : '500',
    collateralAmounts: [vaultAmount('ZOR', '500', '2')],
  });

type Store = ReturnType<typeof renderShell>['store'];

/**
 * A separate fake serves this fetch, so the calls counted on mockFake come from the screens alone.
 * Dispatching again with another list replaces what the store holds, which is how the tests
 * imitate a refresh.
 */
async function listVaults(store: Store, vaults: ReturnType<typeof vaultAt>[]) {
  const { asApiClient } = fakeLoansClient({ vaults });
  await act(async () => {
    await store.dispatch(fetchVaults({ client: asApiClient, address: 'rz1qeditor' }));
  });
}

async function listSchemes(store: Store) {
  const { asApiClient } = fakeLoansClient({ schemes: listed });
  await act(async () => {
    await store.dispatch(fetchLoanSchemes({ client: asApiClient }));
  });
}

/**
 * The store is filled while the home route is showing, so the edit screen finds its data on its
 * first render. Passing withSchemes as false leaves the schemes unfetched, and a vaultId that
 * differs from the listed one gives the screen an id it cannot resolve.
 */
async function openEdit(vaults = [vaultAt('-1')], vaultId = VAULT_ID, withSchemes = true) {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="LoansScreen" component={Home} />
          <Stack.Screen name="EditLoanSchemeScreen" component={EditLoanSchemeScreen} />
          <Stack.Screen
            name="ConfirmEditLoanSchemeScreen"
            component={ConfirmEditLoanSchemeScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('home');
  await listVaults(rendered.store, vaults);
  if (withSchemes) await listSchemes(rendered.store);
  act(() => navigation.navigate('EditLoanSchemeScreen', { vaultId }));
  await screen.findByTestId('edit_loan_scheme_screen');
  return rendered;
}

const continueButton = () => screen.getByTestId('edit_loan_scheme_continue');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The mark's container is rendered for each option, chosen or not; only the chosen one has a child
 * in it.
 */
const isMarked = (id: string) =>
  screen.getByTestId(`loan_scheme_option_${id}_mark`).children.length === 1;
/**
 * A disabled scheme is recognised by its texts being dimmed to 0.3. The ids come back in the order
 * of this array, not in the order shown on screen, so expected lists must be written from MIN150
 * up to MIN200.
 */
const disabledSchemes = () =>
  ['MIN150', 'MIN175', 'MIN200'].filter(
    (id) =>
      StyleSheet.flatten(screen.getByTestId(`loan_scheme_option_${id}_texts`).props.style)
        ?.opacity === 0.3,
  );

describe('EditLoanSchemeScreen', () => {
  // A new fake for each test starts the call counts at zero, which the fee.estimate assertions
  // depend on.
  beforeEach(() => {
    mockFake = fakeLoansClient();
  });

  it('preselects the current scheme and continues only to another one', async () => {
    await openEdit();
    expect(screen.getByTestId('vault_ratio')).toHaveTextContent('Ready');
    expect(screen.getByTestId('vault_min_ratio')).toHaveTextContent('min. 150%');
    expect(screen.getByTestId('vault_interest')).toHaveTextContent('5% Interest');
    expect(isMarked('MIN150')).toBe(true);
    expect(screen.getByTestId('edit_scheme_hint')).toBeTruthy();
    expect(disabled('edit_loan_scheme_continue')).toBe(true);
    expect(mockFake.client.fee.estimate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN200'));
    expect(isMarked('MIN200')).toBe(true);
    expect(disabled('edit_loan_scheme_continue')).toBe(false);
    // Going back to the scheme the vault already has leaves nothing to change, so Continue is
    // disabled again.
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN150'));
    expect(disabled('edit_loan_scheme_continue')).toBe(true);
  });

  // Ratio, displayed ratio, disabled schemes, text and colour. At 180 only MIN200 is out of reach;
  // at 174 MIN175 is too, by one point. The first row displays 300 and still disables MIN200,
  // which proves that the displayed ratio is not the one compared. Ratios of '-1' and '0' disable
  // nothing, although both are below 150. The last row shows that decimals are cut and not
  // rounded: 1234.567 reads 1,234.56%.
  it.each([
    ['180', '300', ['MIN200'], '300.00%', 'text-green-v2'],
    ['174', '200', ['MIN175', 'MIN200'], '200.00%', 'text-orange-v2'],
    ['160', '160', ['MIN175', 'MIN200'], '160.00%', 'text-red-v2'],
    ['-1', '-1', [], 'Ready', 'text-green-v2'],
    ['-1', '-1.00000000', [], 'Ready', 'text-green-v2'],
    ['0', '1234.567', [], '1,234.56%', 'text-green-v2'],
  ])(
    'a vault at ratio %s (shown %s) disables %j and reads %s',
    async (ratio, informative, off, shown, colourClass) => {
      await openEdit([vaultAt(ratio, informative)]);
      expect(disabledSchemes()).toEqual(off);
      const ratioText = screen.getByTestId('vault_ratio');
      expect(ratioText).toHaveTextContent(shown);
      const { tailwind } = jest.requireActual('../../ui/theme/tailwind');
      expect(StyleSheet.flatten(ratioText.props.style).color).toBe(tailwind(colourClass).color);
    },
  );

  // openEdit still finds the screen's scroll view here, since that is rendered without a vault;
  // only its content is left out.
  it('shows nothing for a vault id the store does not hold', async () => {
    await openEdit([vaultAt('-1')], 'unknown_vault');
    expect(screen.queryByTestId('edit_scheme_vault_detail')).toBeNull();
    expect(screen.queryByTestId('edit_loan_scheme_continue')).toBeNull();
  });

  // The hint appears only once a scheme is chosen, so its absence shows that nothing was
  // preselected. The current scheme is marked when the list arrives, with no press needed.
  it('shows loading rows and preselects nothing until the schemes are fetched', async () => {
    const { store } = await openEdit([vaultAt('-1')], VAULT_ID, false);
    expect(screen.getAllByTestId('vault_schemes_skeleton_loader')).toHaveLength(6);
    expect(screen.queryByTestId('edit_scheme_hint')).toBeNull();
    await listSchemes(store);
    expect(isMarked('MIN150')).toBe(true);
  });

  it('keeps a choice across refreshes, and the vault last seen when it leaves the list', async () => {
    const { store } = await openEdit([vaultAt('250')]);
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN200'));
    // The ratio drops from 250 to 190, below the 200 that the chosen scheme requires. MIN200
    // becomes disabled for new presses but stays chosen, and Continue stays enabled.
    await listVaults(store, [vaultAt('190')]);
    expect(disabledSchemes()).toEqual(['MIN200']);
    expect(isMarked('MIN200')).toBe(true);
    expect(disabled('edit_loan_scheme_continue')).toBe(false);

    // Once left, a disabled scheme takes no press.
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN175_texts'));
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN200_texts'));
    expect(isMarked('MIN175')).toBe(true);

    // With the vault gone from the store, the screen goes on showing the last one it had, at 190,
    // and does not turn blank.
    await listVaults(store, []);
    expect(screen.getByTestId('vault_ratio')).toHaveTextContent('190.00%');
  });

  it('confirms the change, queues the update and returns to the loans home', async () => {
    const { store } = await openEdit([vaultAt('-1')]);
    // The fee is handed over as a route param when Continue is pressed, so the estimate has to be
    // requested before that. The confirm screen then shows it as 0.00012000 ZOR.
    await waitFor(() => expect(mockFake.client.fee.estimate).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN200'));
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_edit_loan_scheme_screen');

    expect(screen.getByTestId('summary_vault_id')).toHaveTextContent(VAULT_ID);
    expect(screen.getByTestId('summary_wallet')).toHaveTextContent('rz1qeditor');
    expect(
      [
        'prev_min_ratio_value',
        'prev_interest_value',
        'new_min_ratio_value',
        'new_interest_value',
        'transaction_fee_value',
      ].map((testID) => screen.getByTestId(testID).props.children),
    ).toEqual(['150%', '5%', '200%', '2%', '0.00012000 ZOR']);

    // Both presses happen inside one act, so no render comes between them and the button cannot
    // yet be disabled for the second. The queue must still end up with a single transaction.
    act(() => {
      fireEvent.press(screen.getByTestId('button_confirm_edit_loan_scheme'));
      fireEvent.press(screen.getByTestId('button_confirm_edit_loan_scheme'));
    });
    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    const [item] = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
    expect(item).toMatchObject({
      kind: 'editLoanScheme',
      params: { vaultId: VAULT_ID, loanSchemeId: 'MIN200' },
      texts: { title: 'Editing vault 7c1...b4e' },
    });
    expect(disabled('button_confirm_edit_loan_scheme')).toBe(true);
    expect(disabled('button_cancel_edit_loan_scheme')).toBe(true);

    // Moves the work from one queue to the other in a single act, so the screen never renders with
    // both queues empty. Cancel has to stay disabled although the first queue no longer holds the
    // item.
    act(() => {
      store.dispatch(pop());
      store.dispatch(
        tessanSlice.actions.queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }),
      );
    });
    expect(disabled('button_cancel_edit_loan_scheme')).toBe(true);
    // The screen leaves only when the transaction with this item's id reaches the broadcast stage,
    // so the id is taken from the queued item read above.
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoansScreen'));
  });

  it('cancels back to the edit screen with the choice kept', async () => {
    await openEdit([vaultAt('-1')]);
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN175'));
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_edit_loan_scheme_screen');
    fireEvent.press(screen.getByTestId('button_cancel_edit_loan_scheme'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditLoanSchemeScreen'));
    // Checking the whole stack, and not just the current route, proves that cancel removed the
    // confirm screen instead of pushing a second edit screen. The first edit screen stayed mounted
    // underneath, which is why the choice is still there.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoansScreen',
      'EditLoanSchemeScreen',
    ]);
    expect(isMarked('MIN175')).toBe(true);
    expect(disabled('edit_loan_scheme_continue')).toBe(false);
  });
});

describe('a scheme change that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Replaces one call only; the next call runs the real builder again.
    jest.mocked(editLoanSchemeQueueItem).mockImplementationOnce(failBuild);
    // The spy keeps the expected error out of the test output and counts it: one failed build must
    // be logged exactly once. It is restored at the end, so later tests get the real logger back.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openEdit([vaultAt('-1')]);
    await waitFor(() => expect(mockFake.client.fee.estimate).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN200'));
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_edit_loan_scheme_screen');
    fireEvent.press(screen.getByTestId('button_confirm_edit_loan_scheme'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});

/*
 * Runs the payback form and its confirmation screen in a real native stack, over a real store and
 * a fake API client, and checks both ways of paying: from the wallet balance and from ROZI
 * collateral. Tests go through openPayback, which fills the store first and then navigates, so the
 * form opens on complete data. From there a test types or presses, changes the store through
 * listVaults or a queue action, and reads the result by test id. The module-level mockFake and
 * navigation ref are shared between the tests, and openPayback replaces the fake on every call.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { fetchLoanTokens, fetchVaults } from '../../store/chain/loansSlice';
import { popTransaction, queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import {
  activeVault,
  collateralTokens,
  LoanVaultState,
  loanToken,
  schemes,
  vaultAmount,
  walletToken,
} from '../../store/testing/loanFixtures';
import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';
import type { QueuedTransaction } from '../../wallet/transactions/queue/queuedTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { confirmQueued } from '../testing/runConfirmation';
import { fetchTokens } from '../../store/chain/walletSlice';
import { WalletToast } from '../../ui/toast/WalletToast';
import type { PaybackLoanParams } from '../../shell/navigation/params/paybackParams';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { ConfirmPaybackLoanScreen } from './ConfirmPaybackLoanScreen';
import { PaybackLoanScreen } from './PaybackLoanScreen';
import type { LoansParamList } from '../../shell/navigation/routes';
import { paybackLoanQueueItem } from '../paybackLoan';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// The builder keeps its real behaviour but is wrapped in a mock function, so one test can make a
// single call fail while the others queue real items.
jest.mock('../paybackLoan', () => {
  const actual = jest.requireActual('../paybackLoan');
  return {
    ...actual,
    paybackLoanQueueItem: jest.fn(actual.paybackLoanQueueItem),
  };
});

/**
 * The name has to start with "mock": Jest lifts the mock factories above the declarations and lets
 * them use outside variables only under that prefix. The hook reads the variable each time it is
 * called, so a fake assigned later is picked up on the next render.
 */
let mockFake = fakeLoansClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockFake.asApiClient,
}));
// Fonts count as loaded from the start, so nothing rendered has to wait for one.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The same address is used when listVaults fills the store and when the tests check the refetch
// after a confirmation, so the three have to change together.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qpayer' }),
}));

type LoanVaultActiveRecord = ReturnType<typeof activeVault>;

const Stack = createNativeStackNavigator<LoansParamList>();
/**
 * The ref lets a test navigate and read the route stack from outside any component.
 */
const navigation = createNavigationContainerRef<LoansParamList>();
type Store = ReturnType<typeof renderShell>['store'];

/**
 * Takes the place of the loans list at the bottom of the stack; finding its test id again shows
 * that a flow has returned there.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

// 1000 USD of ZOR against 4 dTSLA at 125 USD.
const tslaLoan = vaultAmount('TSLA', '4', '125');
/**
 * The figures agree with each other: 500 ZOR at 2 is the collateral value of 1000, the loan is
 * 500, and 1000 ÷ 500 gives the ratio of 200. Changing one amount means changing the values
 * derived from it.
 */
const tslaVault = activeVault({
  vaultId: 'vault_tsla',
  loanScheme: schemes.MIN150,
  collateralValue: '1000',
  loanValue: '500',
  informativeRatio: '200',
  collateralAmounts: [vaultAmount('ZOR', '500', '2')],
  loanAmounts: [tslaLoan],
});
const roziLoan = vaultAmount('ROZI', '80');
/**
 * Builds a vault with an 80 ROZI loan and a chosen amount of ROZI beside the fixed 500 ZOR. ROZI
 * counts at 0.99 in the collateral value, so '50' gives 49.5 + 1000 = 1049.5.
 */
const roziVault = (collateral: string): LoanVaultActiveRecord =>
  activeVault({
    vaultId: 'vault_rozi',
    collateralValue: String(Number(collateral) * 0.99 + 1000),
    loanValue: '80',
    collateralAmounts: [vaultAmount('ZOR', '500', '2'), vaultAmount('ROZI', collateral)],
    loanAmounts: [roziLoan],
  });

/**
 * Replaces the vault list in the store by running the real fetch against a client made just for
 * this call. Because mockFake is not used here, its listVault calls come only from the code under
 * test.
 */
async function listVaults(store: Store, vaults: LoanVaultActiveRecord[]) {
  const { asApiClient } = fakeLoansClient({ vaults });
  await act(async () => {
    await store.dispatch(fetchVaults({ client: asApiClient, address: 'rz1qpayer' }));
  });
}

/**
 * Renders the three-screen stack, loads loan tokens, balances and the vault, and only then opens
 * the payback screen, resolving once it is shown. Passing balances replaces the whole default, so
 * a symbol left out has no wallet token at all. Without loan tokens the store has no price record
 * for the loan.
 */
async function openPayback(
  params: PaybackLoanParams,
  { balances = { TSLA: '50', ROZI: '100' } as Record<string, string>, withLoanTokens = true } = {},
) {
  // Has to come before the render, since the screens take their client from this variable while
  // rendering. A new fake also starts with no recorded calls.
  mockFake = fakeLoansClient({ collateralTokens });
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="LoansScreen" component={Home} />
            <Stack.Screen name="PaybackLoanScreen" component={PaybackLoanScreen} />
            <Stack.Screen name="ConfirmPaybackLoanScreen" component={ConfirmPaybackLoanScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  const { store } = rendered;
  await screen.findByTestId('home');
  const { asApiClient } = fakeLoansClient({
    loanTokens: withLoanTokens ? [loanToken('TSLA', '125', '2'), loanToken('ROZI')] : [],
  });
  // The balances are put in by dispatching the fulfilled action by hand, which needs no request;
  // the client in its argument is only part of the action's metadata.
  await act(async () => {
    await store.dispatch(fetchLoanTokens({ client: asApiClient }));
    store.dispatch(
      fetchTokens.fulfilled(
        {
          tokens: Object.entries(balances).map(([symbol, amount]) =>
            walletToken(symbol === 'TSLA' ? '9' : '8', amount, symbol),
          ),
          allTokens: {},
          utxoBalance: '0',
        },
        't',
        { client: asApiClient, address: 'rz1qpayer' },
      ),
    );
  });
  // The vault in the store starts out equal to the one in the route params, so a later difference
  // on screen can only come from a new list.
  await listVaults(store, [params.vault as LoanVaultActiveRecord]);
  act(() => navigation.navigate('PaybackLoanScreen', params));
  await screen.findByTestId('payback_loan_screen');
  return rendered;
}

/**
 * Leaves out the collateral flag, which selects payment from the wallet.
 */
const walletMode = { vault: tslaVault, loanTokenAmount: tslaLoan };
/**
 * The vault and the flag go together: the amount paid in this mode is worked out from the vault's
 * own ROZI collateral, so no wallet balance is involved.
 */
const collateralMode = (collateral: string) => ({
  vault: roziVault(collateral),
  loanTokenAmount: roziLoan,
  isPaybackROZIUsingCollateral: true,
});
/**
 * These are functions so that each call looks at the current render; an element kept from before
 * an update could be stale.
 */
const input = () => screen.getByTestId('payback_amount_input');
const continueButton = () => screen.getByTestId('button_confirm_payback_loan_continue');
const textOf = (testID: string) => screen.getByTestId(testID);
/**
 * Uses a query that gives null when nothing matches, because a missing hint is an expected result.
 */
const hint = () => screen.queryByTestId('payback_hint');

describe('PaybackLoanScreen from the wallet', () => {
  // The loan is 4 dTSLA and the balance 50. Typing 10 is above the loan, so the remaining loan
  // stops at 0 instead of going to -6, and Continue stays available with the excess hint. Typing
  // 60 is above the balance and blocks Continue. The ninth decimal of 0.000000001 stays in the
  // field but is cut from the amount, which leaves 0 to pay and the loan at 4.
  it.each([
    ['an empty field', '', '', '4.00000000 dTSLA', undefined],
    ['part of the loan', '2', '2', '2.00000000 dTSLA', 'Review full details in the next screen'],
    [
      'a number ending in its point',
      '2.',
      '2.',
      '2.00000000 dTSLA',
      'Review full details in the next screen',
    ],
    ['above the loan', '10', '10', '0.00000000 dTSLA', 'Any excess payment will be returned.'],
    ['above the balance', '60', '60', '0.00000000 dTSLA', undefined],
    ['letters, which it does not take', 'abc', '', '4.00000000 dTSLA', undefined],
    ['a second point, which it does not take', '1.2.3', '', '4.00000000 dTSLA', undefined],
    ['an amount cut to nothing', '0.000000001', '0.000000001', '4.00000000 dTSLA', undefined],
  ])('with %s', async (_case, typed, kept, remaining, line) => {
    await openPayback(walletMode);
    fireEvent.changeText(input(), typed);
    await waitFor(() => expect(input().props.value).toBe(kept));
    expect(textOf('loan_remaining_value')).toHaveTextContent(remaining);
    expect(hint()?.props.children).toBe(line);
    // The hint and the button go together: a hint is shown exactly in the rows where Continue can
    // be pressed.
    if (line === undefined) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();
  });

  it('shows the ratio of a full payment of the only loan as "Ready", and of none as it is', async () => {
    await openPayback(walletMode);
    // 1000 ÷ (500 − 0) at first; paying it all leaves a divisor below 0.
    expect(textOf('collateralization_ratio_value')).toHaveTextContent('200.00%');
    fireEvent.changeText(input(), '4');
    await waitFor(() => expect(textOf('collateralization_ratio_value')).toHaveTextContent('Ready'));
  });

  it('shows "Ready" without the loan token record, Continue unaffected', async () => {
    // The ratio needs the loan token's price and the amount check does not, so a missing record
    // affects only the ratio.
    await openPayback(walletMode, { withLoanTokens: false });
    fireEvent.changeText(input(), '2');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(textOf('collateralization_ratio_value')).toHaveTextContent('Ready');
  });

  it('fills a share of the balance and says so; disabled at a balance of 0', async () => {
    await openPayback(walletMode);
    expect(textOf('payback_available')).toHaveTextContent('Available: 50.00000000 dTSLA');
    // Half of the balance of 50 is 25, written with eight decimals.
    fireEvent.press(screen.getByTestId('set_amount_button_50%'));
    await waitFor(() => expect(input().props.value).toBe('25.00000000'));
    expect(await screen.findByText('50% of available dTSLA entered')).toBeTruthy();
    fireEvent.press(screen.getByTestId('set_amount_button_MAX'));
    await waitFor(() => expect(input().props.value).toBe('50.00000000'));
    expect(await screen.findByText('Max available dTSLA entered')).toBeTruthy();
    // MAX fills in 50 against a loan of 4: the shares are taken from the balance, not from the
    // loan, and paying too much is allowed.
    expect(continueButton()).toBeEnabled();

    // A second, separate render; the queries now look at the new tree. With no TSLA token in the
    // wallet the balance reads as 0.
    await openPayback(walletMode, { balances: { ROZI: '100' } });
    expect(textOf('payback_available')).toHaveTextContent('Available: 0.00000000 dTSLA');
    expect(screen.getByTestId('set_amount_button_25%')).toBeDisabled();
  });

  it.each([
    ['a transaction waits to be signed', 'signing'],
    ['a transaction waits to be broadcast', 'broadcast'],
    ['the vault cannot be operated', 'state'],
  ])('keeps Continue disabled while %s', async (_case, cause) => {
    // The altered state reaches both the params and the stored list, because openPayback lists the
    // vault it is given.
    const vault: LoanVaultActiveRecord =
      cause === 'state' ? { ...tslaVault, state: LoanVaultState.UNKNOWN as never } : tslaVault;
    const { store } = await openPayback({ ...walletMode, vault });
    // At most one of the two dispatches runs; for the vault state nothing is queued, so each row
    // tests a single cause.
    act(() => {
      if (cause === 'signing') store.dispatch(push(waitingItem('other')));
      if (cause === 'broadcast')
        store.dispatch(queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }));
    });
    // 2 is a valid amount for this loan and balance, so a disabled Continue can only be due to the
    // cause set up above.
    fireEvent.changeText(input(), '2');
    await waitFor(() => expect(input().props.value).toBe('2'));
    expect(continueButton()).toBeDisabled();
    expect(hint()).toBeNull();
  });

  it('keeps the last copy of a vault that left the active list', async () => {
    const { store } = await openPayback(walletMode);
    // The params still say 4; reading 3 shows that the form follows the store.
    await listVaults(store, [{ ...tslaVault, loanAmounts: [vaultAmount('TSLA', '3', '125')] }]);
    expect(textOf('loan_remaining_value')).toHaveTextContent('3.00000000 dTSLA');
    // With the vault gone from the list the form stays at 3, the last listed copy, and does not
    // fall back to the 4 of the params.
    await listVaults(store, []);
    expect(textOf('loan_remaining_value')).toHaveTextContent('3.00000000 dTSLA');
  });
});

describe('PaybackLoanScreen from the ROZI collateral', () => {
  // The fixed amount is the smaller of collateral and loan. With 50 against 80 all the collateral
  // goes and 30 of the loan remains; with 120 the loan is paid in full and 40 of the collateral is
  // left.
  it.each([
    ['50', '50.00000000', '30.00000000 ROZI', '0.00000000 ROZI'],
    ['120', '80.00000000', '0.00000000 ROZI', '40.00000000 ROZI'],
  ])('fixes %s collateral against an 80 loan at %s', async (collateral, fixed, remaining, left) => {
    const { store } = await openPayback(collateralMode(collateral));
    expect(textOf('payback_fixed_amount')).toHaveTextContent(fixed);
    expect(textOf('loan_remaining_value')).toHaveTextContent(remaining);
    expect(textOf('resulting_collateral_value')).toHaveTextContent(left);
    expect(screen.queryByTestId('payback_amount_input')).toBeNull();
    expect(screen.queryByTestId('set_amount_button_MAX')).toBeNull();
    expect(screen.getByText('I WANT TO PAY WITH ROZI COLLATERAL')).toBeTruthy();
    // Continue does not wait for the queue; the confirmation does.
    act(() => {
      store.dispatch(push(waitingItem('other')));
    });
    expect(hint()).toHaveTextContent('Use your ROZI collaterals to fully pay off your ROZI loan.');
    expect(continueButton()).toBeEnabled();
  });

  it('prices the payment with the ROZI factor and writes the amount again on a refresh', async () => {
    const { store } = await openPayback(collateralMode('50'));
    // openPayback does not load the collateral tokens into the store, so the factor is known only
    // after this request has been answered.
    await waitFor(() => expect(mockFake.client.loan.listCollateralToken).toHaveBeenCalled());
    // 50 ROZI at 0.99.
    await waitFor(() => expect(textOf('payback_amount_usd')).toHaveTextContent('$49.50'));
    // The smaller collateral now sets the amount: 20 is paid and 80 − 20 = 60 of the loan remains.
    await listVaults(store, [roziVault('20')]);
    expect(textOf('payback_fixed_amount')).toHaveTextContent('20.00000000');
    expect(textOf('loan_remaining_value')).toHaveTextContent('60.00000000 ROZI');
  });
});

describe('ConfirmPaybackLoanScreen', () => {
  it('pays 90 of a balance of 100 against a loan of 80, pops on broadcast, refetches on confirmation', async () => {
    // Replacing the collateral list removes the ROZI entry altogether, which leaves 500 ZOR worth
    // 1000, the value roziVault('0') computes.
    const { store } = await openPayback({
      vault: { ...roziVault('0'), collateralAmounts: [vaultAmount('ZOR', '500', '2')] },
      loanTokenAmount: roziLoan,
    });
    fireEvent.changeText(input(), '90');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_payback_loan_screen');
    expect(textOf('confirm_title')).toHaveTextContent('You are paying');
    expect(textOf('amount_to_pay_value')).toHaveTextContent('90.00000000 ROZI');
    expect(textOf('loan_remaining_value')).toHaveTextContent('0.00000000 ROZI');
    expect(textOf('transaction_fee_value')).toHaveTextContent('0.00012000 ZOR');

    fireEvent.press(screen.getByTestId('button_confirm_payback_loan'));
    const [item] = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
    // The queued amount is the full 90 that was typed, not cut down to the loan of 80.
    expect(item).toMatchObject({
      kind: 'payback',
      params: { address: 'rz1qpayer', amount: '90' },
      texts: { title: 'Paying 90.00000000 ROZI' },
    });
    // The item just queued makes the queue busy, which blocks both buttons until it is done.
    expect(screen.getByTestId('button_confirm_payback_loan')).toBeDisabled();
    expect(screen.getByTestId('button_cancel_payback_loan')).toBeDisabled();
    // Reporting the broadcast stage by hand is what takes the still open confirmation back to the
    // first screen.
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    await screen.findByTestId('home');
    // Forgets earlier requests, so the check below can be met only by a fetch that the
    // confirmation causes.
    mockFake.client.address.listVault.mockClear();
    await act(() => confirmQueued(store, item, mockFake.asApiClient));
    expect(mockFake.client.address.listVault).toHaveBeenCalledWith('rz1qpayer', 200);
  });

  it('blocks both buttons in the collateral mode while a queue is busy; Cancel keeps the mode', async () => {
    const { store } = await openPayback(collateralMode('50'));
    // Nothing is typed first: in this mode the amount is set by the form and Continue is ready at
    // once.
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_payback_loan_screen');
    expect(textOf('amount_to_pay_value')).toHaveTextContent('50.00000000 ROZI');
    act(() => {
      store.dispatch(queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }));
    });
    const submit = screen.getByTestId('button_confirm_payback_loan');
    expect(submit).toBeDisabled();
    expect(screen.getByTestId('button_cancel_payback_loan')).toBeDisabled();
    // A press on the disabled button must leave the queue empty, so the state is more than a
    // matter of appearance.
    fireEvent.press(submit);
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);

    // Emptying the queue makes the buttons usable again, which the press on Cancel needs.
    act(() => {
      store.dispatch(popTransaction());
    });
    fireEvent.press(screen.getByTestId('button_cancel_payback_loan'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'LoansScreen',
        'PaybackLoanScreen',
      ]),
    );
    // This test id is rendered only in the collateral mode, so finding it shows that the mode
    // survived the way back.
    expect(await screen.findByTestId('payback_fixed_amount')).toHaveTextContent('50.00000000');
  });

  it('does not navigate on a broadcast after the user left, and still refetches', async () => {
    const { store } = await openPayback(collateralMode('50'));
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_payback_loan_screen');
    fireEvent.press(screen.getByTestId('button_confirm_payback_loan'));
    const [item] = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
    // Leaves the confirmation before the broadcast is reported, while the item is still in the
    // queue.
    act(() => navigation.goBack());
    await screen.findByTestId('payback_loan_screen');
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    // Lets work that is already scheduled run first; without this pause a late navigation could
    // happen after the check and go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('payback_loan_screen')).toBeTruthy();
    mockFake.client.address.listVault.mockClear();
    // The confirmation screen is no longer open here, so the refetch has to come from the queued
    // item and not from the screen.
    await act(() => confirmQueued(store, item, mockFake.asApiClient));
    expect(mockFake.client.address.listVault).toHaveBeenCalledWith('rz1qpayer', 200);
  });
});

describe('a payment that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Applies to the next call only, which is the one made by the confirm button further down.
    jest.mocked(paybackLoanQueueItem).mockImplementationOnce(failBuild);
    // Keeps the expected error out of the test output and counts it at the same time.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openPayback({
      vault: { ...roziVault('0'), collateralAmounts: [vaultAmount('ZOR', '500', '2')] },
      loanTokenAmount: roziLoan,
    });
    fireEvent.changeText(input(), '90');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByTestId('confirm_payback_loan_screen');
    fireEvent.press(screen.getByTestId('button_confirm_payback_loan'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});

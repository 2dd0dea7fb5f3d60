/*
 * Runs the borrow screen inside the real loans navigation stack, with a fake client, a fixed fee
 * and a fixed wallet address. `openBorrow` starts at the loans home, waits for it and then
 * navigates with a vault and a loan token as params. From there the tests check how typed text is
 * filtered, when a loan is warned about or refused, and how interest is shown. The last ones
 * continue to the confirmation and look at the transaction queue, including a build that fails.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { LoansStack } from '../../shell/testing/LoansStack';
import { renderShell } from '../../shell/testing/renderShell';
import {
  activeVault,
  collateralTokens,
  loanToken,
  vaultAmount,
} from '../../store/testing/loanFixtures';
import { WalletToast } from '../../ui/toast/WalletToast';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { borrowQueueItem } from '../borrow/borrowLoanToken';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';
import { selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';

// The wrapper calls the real `borrowQueueItem` by default, so the ordinary tests queue genuine
// items; being a `jest.fn`, it can be made to fail for a single call.
jest.mock('../borrow/borrowLoanToken', () => {
  const actual = jest.requireActual('../borrow/borrowLoanToken');
  return {
    ...actual,
    borrowQueueItem: jest.fn(actual.borrowQueueItem),
  };
});

/**
 * The hook in the factory below reads this during rendering, when the constant has been set.
 * Reading it directly in the factory body would be too early, because `jest.mock` is lifted above
 * this line.
 */
const mockFake = fakeLoansClient({ collateralTokens });
const mockEstimate = jest.fn(async () => 0.0002);
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => ({ ...mockFake.asApiClient, fee: { estimate: mockEstimate } }),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The same address must turn up in the params of the queued loan.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qloans' }),
}));
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));

// 100 ZOR at $2 under a 150 % scheme: $200 of collateral, no loan yet.
const VAULT_ID = 'f00d0000000000000000000000000000000000000000000000000000000cafe1';
const funded = activeVault({
  vaultId: VAULT_ID,
  collateralValue: '200',
  collateralAmounts: [vaultAmount('ZOR', '100', '2')],
});
/**
 * With no collateral at all, the vault has nothing to borrow against and shows its error before
 * any typing.
 */
const empty = activeVault({ vaultId: VAULT_ID });
// Mostly BTC: the ZOR half-rule caps the loan at 2 × $20 / 1.5 / $100, about 0.2667.
const zorCapped = activeVault({
  vaultId: VAULT_ID,
  collateralValue: '220',
  collateralAmounts: [vaultAmount('ZOR', '10', '2'), vaultAmount('BTC', '0.01', '20000')],
});
/**
 * Priced at 100 USD with 3 % interest of its own, which is added to the 5 % of the vault's scheme.
 */
const tsla = loanToken('TSLA', '100', '3');

/**
 * The tests move between screens through this ref, which works only once a `NavigationContainer`
 * holding it is mounted.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Goes by way of the loans home instead of rendering the form alone. Without that visit the
 * collateral tokens would not be fetched and the loan limits could not be worked out.
 */
async function openBorrow(vault = funded) {
  const rendered = renderShell(
    <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigation}>
          <LoansStack />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ToastProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  // The loans home's vault list fetches the collateral tokens the arithmetic reads.
  await screen.findByTestId('loans_screen');
  // Navigation is triggered from outside React here, so `act` is needed to apply the resulting
  // updates.
  act(() => navigation.navigate('BorrowLoanTokenScreen', { vault, loanToken: tsla }));
  await screen.findByTestId('borrow_loan_token_screen');
  return rendered;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('borrow_amount_input'), text);
/**
 * A button without an accessibility state counts as enabled, since only an explicit `true`
 * matches.
 */
const isContinueDisabled = () =>
  screen.getByTestId('borrow_button_submit').props.accessibilityState?.disabled === true;
/**
 * Gives `undefined` when no message is on screen, so callers can test for its absence without a
 * failing query.
 */
const messageText = () => screen.queryByTestId('borrow_message')?.props.children;

describe('the borrow screen', () => {
  // The fake client is shared by the whole file, so calls counted in an earlier test would
  // otherwise satisfy the check for a refetch.
  beforeEach(() => {
    mockFake.client.address.listVault.mockClear();
  });

  it('is titled Borrow, refetches the vaults and keeps a vault the refresh no longer holds', async () => {
    await openBorrow();
    expect((navigation.current?.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Borrow',
    );
    await waitFor(() => expect(mockFake.client.address.listVault).toHaveBeenCalled());
    // The vault came in through the route params, and its id must still be shown after the list
    // has been requested again.
    expect(screen.getByTestId('borrow_vault_id').props.children).toBe(VAULT_ID);
    // Nothing has been typed: Continue is off, there is no hint, and the interest reads zero.
    expect(isContinueDisabled()).toBe(true);
    expect(screen.queryByTestId('borrow_hint')).toBeNull();
    expect(screen.getByTestId('annual_interest_value').props.children).toContain('0.00000000');
  });

  // `changeText` delivers the complete new text, so each case replaces the 1 and does not append
  // to it. Text that is no plain decimal leaves 1 in place, 0. is kept as a number still being
  // typed, and .5 gains its leading zero.
  it.each([
    ['1,5', '1'],
    ['1e5', '1'],
    ['-1', '1'],
    ['abc', '1'],
    ['0.', '0.'],
    ['.5', '0.5'],
    ['0.5', '0.5'],
  ])('keeps %j typed after "1" as %j', async (typed, kept) => {
    await openBorrow();
    type('1');
    type(typed);
    expect(screen.getByTestId('borrow_amount_input').props.value).toBe(kept);
  });

  // Max loan: 200 / 1.5 / 100, a little less for interest and margin, so about 1.3333.
  it.each([
    ['0.5', 'funded', null, false, false, true],
    [
      '1.2',
      'funded',
      'Amount entered may liquidate the vault. Proceed at your own risk.',
      false,
      false,
      false,
    ],
    ['2', 'funded', null, true, true, false],
    ['0.3', 'zorCapped', null, false, true, false],
  ])(
    'for %j in the %s vault shows the message %j, the red line %s; Continue disabled %s, hint %s',
    async (amount, vault, message, hasRedLine, isDisabled, hasHint) => {
      // In the funded vault 0.5 is a 50 USD loan at 400 %. At 1.2 the ratio is 200 / 120, about
      // 167 %: allowed, but near enough to 150 % to warn. At 2 it falls to 100 %, so the red line
      // appears and Continue is off. In `zorCapped`, 0.3 would stand at 220 / 30, about 733 %, yet
      // it exceeds the 0.2667 cap, so Continue is off without the red line.
      await openBorrow(vault === 'funded' ? funded : zorCapped);
      type(amount);
      expect(messageText() ?? null).toBe(message);
      expect(screen.queryByTestId('borrow_liquidation_line') !== null).toBe(hasRedLine);
      expect(isContinueDisabled()).toBe(isDisabled);
      expect(screen.queryByTestId('borrow_hint') !== null).toBe(hasHint);
    },
  );

  it('writes the max loan cut to 8 decimals on MAX, then warns and lets the user go on', async () => {
    await openBorrow();
    fireEvent.press(screen.getByTestId('set_amount_button_MAX'));
    const written = screen.getByTestId('borrow_amount_input').props.value as string;
    // Only the first four decimals are fixed; the last four depend on the interest and margin
    // taken off 200 / 1.5 / 100.
    expect(written).toMatch(/^1\.3333\d{4}$/);
    expect(messageText()).toBe('Amount entered may liquidate the vault. Proceed at your own risk.');
    expect(isContinueDisabled()).toBe(false);
    expect(await screen.findByText('Max loan amount entered')).toBeTruthy();
  });

  // The message is there from the start, and typing an amount does not lift the block.
  it('without ZOR or ROZI collateral disables the percentage buttons and shows the first error', async () => {
    await openBorrow(empty);
    expect(messageText()).toBe(
      'Insufficient ZOR and/or ROZI in vault. Add more to start minting dTokens.',
    );
    type('1');
    expect(isContinueDisabled()).toBe(true);
    expect(screen.getByTestId('set_amount_button_MAX').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  // 5 % from the scheme and 3 % from the token: 8 % of 1 dTSLA, with no digit lost.
  it('shows the annual interest of the amount on the form and on the confirmation', async () => {
    await openBorrow();
    await waitFor(() => expect(mockEstimate).toHaveBeenCalled());
    type('1');
    expect(screen.getByTestId('annual_interest_value').props.children).toContain('0.08000000');
    fireEvent.press(screen.getByTestId('borrow_button_submit'));
    // The confirmation is pushed onto the stack, so it has to be awaited before its own interest
    // figure can be read.
    await screen.findByTestId('confirm_borrow_screen');
    expect(screen.getByTestId('confirm_annual_interest_value').props.children).toContain(
      '0.08000000',
    );
  });

  // The ninth decimal tells the two uses apart: the queued params keep 0.123456789 in full, while
  // the title cuts it to 0.12345678, where rounding would have ended in 9.
  it('hands the amount to the confirmation, which queues it and then disables both buttons', async () => {
    const { store } = await openBorrow();
    await waitFor(() => expect(mockEstimate).toHaveBeenCalled());
    type('0.123456789');
    fireEvent.press(screen.getByTestId('borrow_button_submit'));
    await screen.findByTestId('confirm_borrow_screen');
    // Accepts the amount either as a `value` prop or as children, so the check does not depend on
    // which kind of element shows it.
    expect(
      screen.getByTestId('text_amount').props.value ??
        screen.getByTestId('text_amount').props.children,
    ).toBeTruthy();
    expect(screen.getByTestId('transaction_fee_value').props.children).toContain('0.00020000');
    fireEvent.press(screen.getByTestId('button_confirm_borrow'));
    // Read straight after the press with no waiting, so the item has to be in the queue by the
    // time the press handler returns.
    const [item] = selectTransactionQueue(store.getState()).transactions;
    expect(item).toMatchObject({
      kind: 'borrow',
      params: { address: 'rz1qloans', vaultId: VAULT_ID, amount: '0.123456789' },
      texts: { title: 'Borrowing 0.12345678 dTSLA with vault f00d...afe1' },
    });
    // A queued transaction disables both buttons.
    await waitFor(() =>
      expect(screen.getByTestId('button_cancel_borrow').props.accessibilityState?.disabled).toBe(
        true,
      ),
    );
    expect(screen.getByTestId('button_confirm_borrow').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});

describe('a loan that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Applies to the next call only, which is the one made by the confirm button; later calls use
    // the real builder again.
    jest.mocked(borrowQueueItem).mockImplementationOnce(failBuild);
    // The spy keeps the expected error out of the test output and also lets the test count it.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openBorrow();
    await waitFor(() => expect(mockEstimate).toHaveBeenCalled());
    type('0.123456789');
    fireEvent.press(screen.getByTestId('borrow_button_submit'));
    await screen.findByTestId('confirm_borrow_screen');
    fireEvent.press(screen.getByTestId('button_confirm_borrow'));
    // The single log entry signals that the failure has been handled, so the store and screen are
    // inspected only after it.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    // Puts the real logger back, so errors in tests that run later are not swallowed.
    logged.mockRestore();
  });
});

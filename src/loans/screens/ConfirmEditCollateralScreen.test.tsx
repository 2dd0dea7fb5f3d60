/*
 * Tests the confirmation of adding or removing collateral: its texts and figures, the blocking of
 * its buttons, and what happens to navigation and vault data as the transaction moves on. The
 * screen is rendered with a fake navigation object and hand-made route params, so tests vary one
 * param at a time and look at the calls the screen makes. The store is real, and queue progress is
 * driven by dispatching stages to it. Module-level mocks hold the vault request and the choice
 * between native and web alert; both are reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Alert } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';
import {
  activeVault,
  collateralToken,
  tokenOf,
  walletToken,
} from '../../store/testing/loanFixtures';
import { popTransaction, queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import { pop, selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import type { QueuedTransaction } from '../../wallet/transactions/queue/queuedTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { confirmQueued } from '../testing/runConfirmation';
import type { ConfirmEditCollateralParams } from '../../shell/navigation/params/collateralEditParams';
import { ConfirmEditCollateralScreen } from './ConfirmEditCollateralScreen';
import { modifyCollateralQueueItem } from '../modifyCollateral';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// Wraps the real builder, so items are built as usual unless a test replaces a call.
jest.mock('../modifyCollateral', () => {
  const actual = jest.requireActual('../modifyCollateral');
  return {
    ...actual,
    modifyCollateralQueueItem: jest.fn(actual.modifyCollateralQueueItem),
  };
});

/**
 * Stands in for the vault request, both in the client hook and in the client handed to
 * confirmQueued, so that one mock sees every refetch.
 */
const mockListVault = jest.fn(async () => []);
let mockWebAlert = false;
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qownaddress' }),
}));
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => ({ address: { listVault: mockListVault } }),
}));
// The web build's alert, where a browser confirm answers for the buttons.
jest.mock('../../ui/alert/WalletAlert', () => {
  // Both variants are loaded up front and the choice is made at each render, which lets one test
  // file cover native and web by flipping mockWebAlert.
  const native = jest.requireActual('../../ui/alert/WalletAlert');
  const web = jest.requireActual('../../ui/alert/WalletAlert.web');
  return {
    WalletAlert: (props: never) => (mockWebAlert ? web.WalletAlert : native.WalletAlert)(props),
  };
});

const tsla: CollateralTokenItem = {
  ...collateralToken('TSLA', '0.5', '20'),
  available: new BigNumber(50),
};
/**
 * A loan of 500 against a collateral of 1000, which agrees with the stated ratio of 200.
 */
const vault = activeVault({
  vaultId: 'vault_confirm',
  collateralValue: '1000',
  loanValue: '500',
  informativeRatio: '200',
});

/**
 * Describes a consistent change that adds collateral: the total of 1100 over the vault's loan of
 * 500 gives the resulting ratio of 220. Overrides replace whole fields and nothing is worked out
 * again, so a test changing one figure must also pass the others it depends on.
 */
function params(overrides: Partial<ConfirmEditCollateralParams> = {}): ConfirmEditCollateralParams {
  return {
    vault,
    token: tokenOf('TSLA'),
    amount: new BigNumber(10),
    fee: new BigNumber('0.0002'),
    isAdd: true,
    collateralItem: tsla,
    resultingColRatio: new BigNumber(220),
    totalVaultCollateralValue: new BigNumber(1100),
    vaultShare: new BigNumber('9.0909'),
    maxLoanAmount: new BigNumber('233.33'),
    ...overrides,
  };
}

/**
 * The literal true is kept by "as const", because a plain boolean would be too wide for the
 * param's type.
 */
const conversion = {
  ZORUtxo: walletToken('0_utxo', '16', 'ZOR'),
  ZORToken: walletToken('0', '30', 'ZOR'),
  isConversionRequired: true as const,
  conversionAmount: new BigNumber(10),
};

/**
 * Only navigate and dispatch exist on the fake navigation, hence the cast through unknown; a
 * screen calling anything else on it would throw. The modal provider wraps the screen because
 * bottom sheet modals need one above them.
 */
async function renderConfirmation(routeParams: ConfirmEditCollateralParams) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'c', name: 'ConfirmEditCollateralScreen', params: routeParams },
  };
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <ConfirmEditCollateralScreen
        {...(props as unknown as Parameters<typeof ConfirmEditCollateralScreen>[0])}
      />
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('confirm_edit_collateral_screen');
  return { ...rendered, navigation };
}

const textOf = (testID: string) => screen.getByTestId(testID);
const submitButton = () => screen.getByTestId('button_confirm_edit_collateral');
const cancelButton = () => screen.getByTestId('button_cancel_edit_collateral');

// mockClear forgets the recorded calls but keeps the implementation, so the request still resolves
// to an empty list.
beforeEach(() => {
  mockWebAlert = false;
  mockListVault.mockClear();
});

describe('ConfirmEditCollateralScreen', () => {
  // Runs the same figures through both directions: only the wording may differ. The values also
  // fix the rounding, with a share of 9.0909 reading 9.09% and a fee of 0.0002 reading 0.00020000
  // ZOR.
  it.each([
    [true, 'You are adding collateral', 'On', 'Amount to add', 'Add collateral'],
    [false, 'You are removing collateral', 'From', 'Amount to remove', 'Remove collateral'],
  ])('isAdd %s reads %j', async (isAdd, title, chip, amountLabel, button) => {
    await renderConfirmation(params({ isAdd }));
    expect(textOf('confirm_title')).toHaveTextContent(title);
    expect(screen.getByText(chip)).toBeTruthy();
    expect(textOf('amount_to_edit_label')).toHaveTextContent(amountLabel);
    expect(textOf('amount_to_edit_value')).toHaveTextContent('10.00000000 dTSLA');
    expect(submitButton()).toHaveTextContent(button);
    expect(textOf('transaction_fee_value')).toHaveTextContent('0.00020000 ZOR');
    expect(textOf('vault_share_value')).toHaveTextContent('9.09%');
    expect(textOf('collateral_factor_value')).toHaveTextContent('50.00%');
    expect(textOf('collateralization_ratio_value')).toHaveTextContent('220.00%');
    expect(textOf('max_loan_amount_value')).toHaveTextContent('$233.33');
    expect(screen.getByText('Prices may vary during transaction confirmation.')).toBeTruthy();
    expect(screen.queryByTestId('amount_to_convert')).toBeNull();
  });

  // A ratio of -1 means there is none, and the total collateral then picks the word: 1100 reads
  // "Ready for loan", 0 reads "Empty".
  it.each([
    ['1100', 'Ready for loan'],
    ['0', 'Empty'],
  ])(
    'shows a missing ratio over a collateral of %s as %j, and the defaults',
    async (value, text) => {
      // Removes the factor altogether instead of setting it to undefined. Together with the NaN
      // share it checks that both rows fall back to 0.00%.
      const { factor: _factor, ...withoutFactor } = tsla;
      await renderConfirmation(
        params({
          resultingColRatio: new BigNumber(-1),
          totalVaultCollateralValue: new BigNumber(value),
          vaultShare: new BigNumber(NaN),
          collateralItem: withoutFactor as CollateralTokenItem,
        }),
      );
      expect(textOf('collateralization_ratio_value')).toHaveTextContent(text);
      expect(textOf('vault_share_value')).toHaveTextContent('0.00%');
      expect(textOf('collateral_factor_value')).toHaveTextContent('0.00%');
    },
  );

  // An entry in the second queue plays the part of the running conversion. While it is there the
  // label reads "Converting", the price note is hidden and neither button can be pressed; removing
  // it turns the label into "Converted" and frees the submit button.
  it('blocks both buttons while the conversion is broadcast, then shows it converted', async () => {
    const { store } = await renderConfirmation(params({ conversion }));
    act(() => {
      store.dispatch(
        queueTransaction({
          txId: 'a',
          hex: '',
          isTransferDomain: false,
          submitButtonLabel: 'CONVERTING',
          drawerMessages: undefined,
        }),
      );
    });
    expect(textOf('amount_to_convert_value')).toHaveTextContent('10.00000000 ZOR');
    expect(screen.getByText('Converting')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();
    expect(screen.queryByText('Prices may vary during transaction confirmation.')).toBeNull();
    fireEvent.press(submitButton());
    // The press on the disabled button must leave the transaction queue empty, since the change
    // relies on the conversion coming first.
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);

    act(() => {
      store.dispatch(popTransaction());
    });
    expect(screen.getByText('Converted')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  // Follows one removal through its stages. Each stage has its own effect: queuing disables the
  // button, broadcast pops to the top of the stack, confirmation fetches the vaults, and leaving
  // the queue enables the button again.
  it('queues the change, pops to the loans home on broadcast and refetches vaults on confirmation', async () => {
    const { store, navigation } = await renderConfirmation(params({ isAdd: false }));
    fireEvent.press(submitButton());
    const [item] = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
    expect(item).toMatchObject({
      kind: 'modifyCollateral',
      params: { address: 'rz1qownaddress', vaultId: 'vault_confirm', isAdd: false },
      texts: { title: 'Removing 10.00000000 dTSLA as collateral' },
    });
    expect(submitButton()).toBeDisabled();
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop()));
    const client = { address: { listVault: mockListVault } } as never;
    // Runs the confirmation step of the queued item with a client that holds nothing but the
    // mocked listVault, hence the cast to never.
    await act(() => confirmQueued(store, item, client));
    expect(mockListVault).toHaveBeenCalledWith('rz1qownaddress', 200);
    // Still one call in total: the confirmation refreshes data but must not navigate a second
    // time.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(pop());
    });
    expect(submitButton()).toBeEnabled();
  });

  // The transaction outlives the screen that queued it. Once the screen is unmounted, its progress
  // must no longer move the user, who may be somewhere else by then.
  it('leaves the navigation alone when the screen has gone before the change is sent', async () => {
    const { store, navigation, unmount } = await renderConfirmation(params());
    fireEvent.press(submitButton());
    const [item] = selectTransactionQueue(store.getState()).transactions;
    unmount();
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'confirmed' }));
    });
    // Lets pending promises and zero-delay timers run first; without the wait the check could pass
    // merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The alert is replaced by an empty function, so the test reads the buttons from its recorded
  // arguments and presses them itself. "Go back" is pressed first, while navigate has no calls
  // yet, which proves that it does nothing to the navigation.
  it('asks before cancelling: "Cancel" opens the vault detail, "Go back" stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await renderConfirmation(params());
    fireEvent.press(cancelButton());
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel transaction');
    expect(message).toBe('By cancelling, you will lose any changes you made for your transaction.');
    expect(buttons?.map(({ text }) => text)).toEqual(['Go back', 'Cancel']);
    act(() => buttons?.[0].onPress?.());
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('VaultDetailScreen', {
      vaultId: 'vault_confirm',
    });
    alert.mockRestore();
  });

  // A browser confirm returns only true or false, so true has to stand for the "Cancel" button and
  // false for "Go back".
  it.each([
    [true, 1],
    [false, 0],
  ])('on the web, a confirm answered %s cancels %i times', async (answer, count) => {
    mockWebAlert = true;
    const confirm = jest.fn(() => answer);
    // Defined as a property because the test environment may not offer window.confirm;
    // configurable allows the second row to define it again.
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    const { navigation } = await renderConfirmation(params());
    fireEvent.press(cancelButton());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(count);
  });
});

describe('a collateral change that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Applies to the next build only, so the failure does not carry over to other tests.
    jest.mocked(modifyCollateralQueueItem).mockImplementationOnce(failBuild);
    // Keeps the expected error out of the test output and gives waitFor a sign that the failure
    // has been handled. It is restored at the end because the spy sits on the shared Logging
    // object.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await renderConfirmation(params());
    fireEvent.press(submitButton());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});

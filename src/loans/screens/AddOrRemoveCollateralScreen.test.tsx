/*
 * Mounts the collateral screen inside the test shell with a fixed fee, a switchable feature flag
 * and a token sheet that is drawn inline. `renderForm` supplies the route params and mock
 * navigation, waits for the input, then fills the store with token prices and wallet balances, so
 * the figures are worked out from known numbers. The tests type an amount and read back the ratio,
 * the share, the error text and the state of Continue. The last group follows Continue into either
 * a direct navigation or a queued conversion that must be broadcast first.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { ToastProvider } from 'react-native-toast-notifications';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import type { AppStore } from '../../store/initializeStore';
import type {
  CollateralTokenItem,
  AddOrRemoveCollateralParams,
} from '../../shell/navigation/params/loansParams';
import { fetchCollateralTokens } from '../../store/chain/loansSlice';
import {
  activeVault,
  collateralToken,
  vaultAmount,
  walletToken,
} from '../../store/testing/loanFixtures';
import { pop, selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import type { QueuedTransaction } from '../../wallet/transactions/queue/queuedTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { fetchTokens } from '../../store/chain/walletSlice';
import { WalletToast } from '../../ui/toast/WalletToast';
import { AddOrRemoveCollateralScreen } from './AddOrRemoveCollateralScreen';

type Vault = AddOrRemoveCollateralParams['vault'];

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables whose names begin with `mock`. The flag is read when `isFeatureAvailable` is called,
 * so a test can change it before rendering.
 */
let mockLoopRozi = false;
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The argument is ignored, so whichever flag is asked for gets the same answer.
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => mockLoopRozi }),
}));
// Only the client hook is replaced; the module's other exports stay real. The fixed estimate of
// 0.0002 comes back later as `fee` in the confirmation params.
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => ({ fee: { estimate: async () => 0.0002 } }),
}));
// The sheet draws its first screen in place, so its rows can be pressed.
jest.mock('../../ui/sheets/nav/BottomSheetWithNavV2', () => ({
  BottomSheetWithNavV2: ({
    screenList,
  }: {
    screenList: { component: (props: object) => React.JSX.Element }[];
  }) => {
    // The list may still be empty before the screen has set any sheet content, in which case
    // nothing is drawn.
    const Sheet = screenList[0]?.component;
    return Sheet === undefined ? null : <Sheet />;
  },
}));

/**
 * This merely fills the thunk argument that the `fulfilled` action creators require. The thunks
 * themselves do not run here, so no method is called on it through them.
 */
const client = {} as never;
/**
 * The second argument weighs the collateral value and the third is the price: 10 TSLA count as 10
 * × 20 × 0.5 = 100 USD of collateral.
 */
const records = {
  ZOR: collateralToken('ZOR', '1', '2'),
  TSLA: collateralToken('TSLA', '0.5', '20'),
  BTC: collateralToken('BTC', '1', '20000'),
  ROZI: collateralToken('ROZI', '0.99'),
};
// ZOR: 30 as account token, 16 as UTXO, so 45.9 can be deposited.
const walletTokens = [
  walletToken('0', '30', 'ZOR'),
  walletToken('9', '50', 'TSLA'),
  walletToken('1', '1', 'BTC'),
  walletToken('8', '1000', 'ROZI'),
];
/**
 * Joins a token record with what can be deposited. The amount is given by hand and is not derived
 * from `walletTokens`, so the two must be kept in step when a balance changes.
 */
const itemOf = (symbol: keyof typeof records, available: string): CollateralTokenItem => ({
  ...records[symbol],
  available: new BigNumber(available),
});
const items = {
  ZOR: itemOf('ZOR', '45.9'),
  TSLA: itemOf('TSLA', '50'),
  BTC: itemOf('BTC', '1'),
  ROZI: itemOf('ROZI', '1000'),
};

/**
 * The totals must agree with the amounts: 500 ZOR × 2 = 1000 of collateral, 4 TSLA × 125 = 500 of
 * loan, and 1000 / 500 = 200 %.
 */
const loanVault = activeVault({
  collateralValue: '1000',
  loanValue: '500',
  informativeRatio: '200',
  collateralAmounts: [vaultAmount('ZOR', '500', '2')],
  loanAmounts: [vaultAmount('TSLA', '4', '125')],
});

/**
 * Puts both slices into their loaded state by dispatching the `fulfilled` actions directly, with
 * no request. `act` lets the mounted form re-render with the new prices and balances before the
 * test goes on.
 */
function fill(store: AppStore) {
  act(() => {
    store.dispatch(fetchCollateralTokens.fulfilled(Object.values(records), 'c', { client }));
    store.dispatch(
      fetchTokens.fulfilled({ tokens: walletTokens, allTokens: {}, utxoBalance: '16' }, 't', {
        client,
        address: 'rz1q',
      }),
    );
  });
}

/**
 * Renders the form for one vault and token, adding unless `isAdd` is false. The returned
 * `navigation` holds plain mocks, so tests inspect the calls to `navigate` and no other screen
 * opens.
 */
async function renderForm(vault: Vault, chosen: CollateralTokenItem, isAdd = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const params: AddOrRemoveCollateralParams = {
    vault,
    collateralItem: chosen,
    collateralTokens: Object.values(items),
    isAdd,
  };
  // The object carries just the two navigation functions mocked above, hence the cast through
  // `unknown` when it is spread into the screen.
  const props = { navigation, route: { key: 'edit', name: 'AddOrRemoveCollateralScreen', params } };
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
        <AddOrRemoveCollateralScreen
          {...(props as unknown as Parameters<typeof AddOrRemoveCollateralScreen>[0])}
        />
      </ToastProvider>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  // The store comes out of `renderShell`, so it can be filled only after rendering; waiting for
  // the input first makes sure the form is mounted by then.
  await screen.findByTestId('collateral_amount_input');
  fill(rendered.store);
  return { ...rendered, navigation };
}

const input = () => screen.getByTestId('collateral_amount_input');
const type = (text: string) => fireEvent.changeText(input(), text);
const continueButton = () => screen.getByTestId('button_confirm_add_remove_collateral_continue');
/**
 * Reads the `children` prop itself, so an exact comparison works only where the element's child is
 * a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// One refusal case turns the flag on; without this reset it would leak into the tests after it.
beforeEach(() => {
  mockLoopRozi = false;
});

describe('AddOrRemoveCollateralScreen figures', () => {
  // 10 TSLA add 10 × 20 × 0.5 = 100 USD. Collateral rises from 1000 to 1100, the ratio to 1100 /
  // 500 = 220 %, and the token's share is 100 / 1100 = 9.09 %. The vault held no TSLA, so the
  // total equals the typed amount.
  it('shows the vault after a deposit of a token it does not hold', async () => {
    await renderForm(loanVault, items.TSLA);
    expect(textOf('collateralization_ratio_value')).toBe('200.00%');
    type('10');
    await waitFor(() => expect(textOf('vault_share_value')).toContain('9.09'));
    expect(textOf('collateralization_ratio_value')).toBe('220.00%');
    expect(textOf('total_token_collateral_amount')).toBe('10.00000000 dTSLA');
    expect(screen.getByText('Available: 50.00000000 dTSLA')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText('Review full details in the next screen')).toBeTruthy();
  });

  it('shows the vault’s own maximum loan before any amount', async () => {
    await renderForm(loanVault, items.ZOR);
    // limit A: 1000 / 1.5 - 500; limit B: 1000 × 2 / 1.5 - 500; the lower, less the margin.
    expect(screen.getByTestId('max_loan_amount_value')).toHaveTextContent('$166.66');
    // An untouched field blocks Continue but must not greet the user with an error.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('collateral_error')).toBeNull();
  });

  // With no loan there is nothing to divide the collateral by, so a state word stands where the
  // percentage would be. The first case holds 20 ZOR × 2 = 40 USD, the second nothing.
  it.each([
    ['with collateral', '40', [vaultAmount('ZOR', '20', '2')], 'Ready'],
    ['without collateral', '0', [], 'Empty'],
  ])('shows a vault without loans %s by its state', async (_case, value, amounts, text) => {
    await renderForm(
      activeVault({ collateralValue: value, collateralAmounts: amounts }),
      items.ZOR,
    );
    expect(textOf('collateralization_ratio_value')).toBe(text);
  });
});

/**
 * 1000 ROZI weighted by 0.99 give 990 USD against a loan of 100, which is 990 %.
 */
const roziVault = activeVault({
  collateralValue: '990',
  loanValue: '100',
  informativeRatio: '990',
  collateralAmounts: [vaultAmount('ROZI', '1000')],
  loanAmounts: [vaultAmount('ROZI', '100')],
});
/**
 * ZOR gives 200 USD, ROZI 202.02020202 × 0.99 ≈ 200 and BTC 20000. The ratio is so high that
 * removing ZOR can break only a rule about the mix of collateral, not the minimum ratio.
 */
const mixedRoziVault = activeVault({
  collateralValue: '20400',
  loanValue: '100',
  informativeRatio: '20400',
  collateralAmounts: [
    vaultAmount('ZOR', '100', '2'),
    vaultAmount('ROZI', '202.02020202'),
    vaultAmount('BTC', '1', '20000'),
  ],
  loanAmounts: [vaultAmount('ROZI', '100')],
});
/**
 * 200 USD of ZOR beside 20000 of BTC: taking out the 100 ZOR leaves the ratio at 20000 % but no
 * ZOR or ROZI at all.
 */
const zorOnlyVault = activeVault({
  collateralValue: '20200',
  loanValue: '100',
  informativeRatio: '20200',
  collateralAmounts: [vaultAmount('ZOR', '100', '2'), vaultAmount('BTC', '1', '20000')],
  loanAmounts: [vaultAmount('TSLA', '1', '100')],
});
// 40 USD of ZOR and 60 of BTC against a loan of 40 at 150 %.
const halfZorVault = activeVault({
  collateralValue: '100',
  loanValue: '40',
  informativeRatio: '250',
  collateralAmounts: [vaultAmount('ZOR', '20', '2'), vaultAmount('BTC', '0.003', '20000')],
  loanAmounts: [vaultAmount('TSLA', '0.32', '125')],
});

describe('AddOrRemoveCollateralScreen refusals', () => {
  // The columns are case name, vault, token, `isAdd`, typed text, looping flag and expected
  // message. Removing 200 ZOR leaves 600 / 500 = 120 %, under the 150 % minimum. Removing 15 ZOR
  // from `halfZorVault` leaves 10 + 60 = 70 USD, or 175 % of the loan, yet the minimum collateral
  // is 60 and its half, 30, exceeds the 10 USD of ZOR. Removing 90 ZOR from `mixedRoziVault`
  // leaves 20 USD of ZOR, and the flag changes only the wording.
  it.each<[string, Vault, CollateralTokenItem, boolean, string, boolean, string]>([
    ['adding above available', loanVault, items.ZOR, true, '46', false, 'Insufficient Balance'],
    [
      'removing above held',
      loanVault,
      items.ZOR,
      false,
      '501',
      false,
      'Amount entered is higher than collateral',
    ],
    [
      'removing below the minimum',
      loanVault,
      items.ZOR,
      false,
      '200',
      false,
      'Vault does not meet min. collateral ratio',
    ],
    [
      'removing every ZOR',
      zorOnlyVault,
      items.ZOR,
      false,
      '100',
      false,
      'Insufficient ZOR and/or ROZI in vault to maintain active loans',
    ],
    [
      'removing ZOR below half of the minimum collateral, at 175 %',
      halfZorVault,
      items.ZOR,
      false,
      '15',
      false,
      'At least 50% of the minimum required collateral must be in ZOR or ROZI',
    ],
    [
      'adding BTC to an all-ROZI vault',
      roziVault,
      items.BTC,
      true,
      '0.1',
      false,
      'Active ROZI loans require 50% ZOR collaterals',
    ],
    [
      'removing ZOR under a ROZI loan',
      mixedRoziVault,
      items.ZOR,
      false,
      '90',
      false,
      'Active ROZI loans require 50% ZOR collaterals',
    ],
    [
      'the same with looping ROZI',
      mixedRoziVault,
      items.ZOR,
      false,
      '90',
      true,
      'Active ROZI loans require 50% ZOR or 100% ROZI collaterals',
    ],
  ])('%s', async (_case, vault, chosen, isAdd, text, isLoopRozi, message) => {
    // Set before rendering, so the first render already sees the flag.
    mockLoopRozi = isLoopRozi;
    const { store, navigation } = await renderForm(vault, chosen, isAdd);
    type(text);
    await waitFor(() => expect(textOf('collateral_error')).toBe(message));
    // The error takes the place of the balance line; the two are not shown together.
    expect(screen.queryByTestId('collateral_available')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button checks the effect as well as the look: no navigation and
    // nothing queued.
    fireEvent.press(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
  });

  it('keeps the held text when a keystroke would leave no plain decimal', async () => {
    await renderForm(loanVault, items.ZOR);
    type('1.2');
    // Each text is refused as a whole and the form still holds 1.2, so every turn of the loop
    // starts from the same held value.
    for (const typed of ['1.2.', '1,2', '1.2e5', '-1.2']) {
      type(typed);
      expect(input().props.value).toBe('1.2');
    }
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // Zero and an amount below the eighth decimal place both count as nothing to add. Continue stays
  // off, but the balance line remains and no error appears.
  it.each(['0', '0.000000001'])('refuses adding %s silently', async (typed) => {
    await renderForm(loanVault, items.ZOR);
    type(typed);
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryByTestId('collateral_error')).toBeNull();
    expect(screen.getByTestId('collateral_available')).toBeTruthy();
  });

  // After the deposit the collateral is still purely ROZI, which a ROZI loan accepts even without
  // ZOR, unlike the BTC deposit refused above.
  it('allows ZOR and ROZI into an all-ROZI vault', async () => {
    await renderForm(roziVault, items.ROZI);
    type('5');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('AddOrRemoveCollateralScreen continue', () => {
  // 30 ZOR is exactly the account token balance, the largest amount that needs no conversion. It
  // adds 60 USD, so the collateral becomes 1060 and the ratio 1060 / 500 = 212 %. The queue stays
  // empty because only the confirmation is opened.
  it('opens the confirmation at once up to the ZOR token balance', async () => {
    const { navigation, store } = await renderForm(loanVault, items.ZOR);
    type('30');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ConfirmEditCollateralScreen');
    expect(params.conversion).toBeUndefined();
    expect(params).toMatchObject({ isAdd: true, token: records.ZOR.token });
    expect(params.collateralItem.token.id).toBe('0');
    expect(
      [params.amount, params.fee, params.totalVaultCollateralValue, params.resultingColRatio].map(
        (value: BigNumber) => value.toFixed(),
      ),
    ).toEqual(['30', '0.0002', '1060', '212']);
  });

  // Of the 40 ZOR, 30 are already account tokens, so the remaining 10 must be converted from UTXO.
  // The conversion is queued by Continue, and the confirmation has to wait for it.
  it('converts the difference first and opens the confirmation only from its broadcast', async () => {
    const { navigation, store } = await renderForm(loanVault, items.ZOR);
    type('40');
    expect(await screen.findByText('A small amount of UTXO is reserved for fees')).toBeTruthy();
    expect(
      screen.getByText('By continuing, the required amount of ZOR will be converted'),
    ).toBeTruthy();
    expect(screen.queryByTestId('collateral_available')).toBeNull();
    fireEvent.press(continueButton());
    const queued = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({
      kind: 'convert',
      params: { convertDirection: 'utxosToAccount', amount: '10' },
      texts: { submitButtonLabel: 'CONVERTING' },
    });
    // The queued conversion has not been broadcast yet, so the user stays on the form, and the
    // occupied queue keeps Continue from being pressed twice.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();

    // The stage is reported under the queued transaction's own id, which ties the broadcast to
    // this conversion.
    act(() => {
      store.dispatch(staged({ id: queued[0].id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ConfirmEditCollateralScreen');
    expect(params.conversion).toMatchObject({ isConversionRequired: true });
    expect(params.conversion.conversionAmount.toFixed()).toBe('10');
    // Emptying the queue releases Continue; the broadcast alone does not matter for that check.
    act(() => {
      store.dispatch(pop());
    });
    expect(continueButton()).toBeEnabled();
  });

  // An amount belongs to its token: picking ZOR again leaves 3 in place, while dTSLA empties the
  // field. The inline sheet is still drawn after the first pick, so the second row is pressed
  // without reopening it.
  it('keeps the amount for the same token in the sheet and clears it for another', async () => {
    await renderForm(loanVault, items.ZOR);
    type('3');
    fireEvent.press(screen.getByTestId('collateral_token_button'));
    fireEvent.press(await screen.findByTestId('select_ZOR'));
    expect(input().props.value).toBe('3');
    fireEvent.press(screen.getByTestId('select_dTSLA'));
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(textOf('collateral_token_button_display_symbol')).toBe('dTSLA');
  });

  // Half of the 45.9 ZOR available is 22.95 when adding; half of the 500 held is 250 when
  // removing. Both are written with eight decimals.
  it.each([
    [true, '22.95000000', '50% of available ZOR entered', 'Max available ZOR entered'],
    [
      false,
      '250.00000000',
      '50% of available collateral entered',
      'Max available collateral entered',
    ],
  ])(
    'isAdd %s: enters shares of the maximum with their toasts',
    async (isAdd, half, first, max) => {
      await renderForm(loanVault, items.ZOR, isAdd);
      fireEvent.press(screen.getByText('50%'));
      expect(input().props.value).toBe(half);
      expect(await screen.findByText(first)).toBeTruthy();
      fireEvent.press(screen.getByText('MAX'));
      expect(await screen.findByText(max)).toBeTruthy();
      // The toast for MAX must replace the earlier one, not stack on top of it.
      await waitFor(() => expect(screen.queryByText(first)).toBeNull());
    },
  );
});

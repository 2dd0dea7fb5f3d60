/*
 * Drives the funding proposal form as a user would, inside the real shell and store, and checks
 * what reaches the navigation object. Tests render with a chosen wallet balance, fill the form and
 * then look at field errors, at the Continue button or at the parameters handed to the confirm
 * screen. The fee estimate, the preferences domain and the wallet address are mocked, while the
 * conversion runs its real code under a spy. The balances in the hand-over tests are picked to
 * fall exactly on or just beside the limits.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import {
  pop,
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import {
  EVM_ADDRESS,
  fakeNavigation,
  fundWallet,
  ISSUE_LINK,
  OTHER_ADDRESS,
  OWN_ADDRESS,
  OWN_EVM_ADDRESS,
} from '../testing/governanceFixtures';
import { CFPDetailScreen } from './CFPDetailScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with mock.
 */
const mockEstimate = jest.fn<Promise<number>, []>();
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // The estimate is read when the hook is called, so each test can still change what it resolves
  // to.
  useVambrelApiClient: () => ({ fee: { estimate: mockEstimate } }),
}));
// The spy passes through to the real function, so a conversion really lands in the queue while its
// request can be inspected.
jest.mock('../../wallet/conversion/convertTransaction', () => {
  const actual = jest.requireActual('../../wallet/conversion/convertTransaction');
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});
jest.mock('../../wallet/useWalletAddress', () =>
  jest.requireActual('../testing/mockWalletAddress'),
);

const INVALID_ADDRESS =
  'Invalid address. Make sure the address is correct to avoid irrecoverable losses';

/**
 * The default of 50 in UTXOs covers the fees without converting. The wallet is funded through the
 * store after rendering, and the form is ready once the link field is found.
 */
async function renderForm(utxo = '50', token = '0') {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'cfp', name: 'CFPDetailScreen', params: { proposalType: 'CFP' } },
  };
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <CFPDetailScreen {...(props as unknown as Parameters<typeof CFPDetailScreen>[0])} />
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  fundWallet(rendered.store, utxo, token);
  await screen.findByTestId('input_url');
  return { ...rendered, navigation };
}

const continueButton = () => screen.getByTestId('cfp_continue_button');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The link has to come first, because the other fields are not mounted until it is valid.
 */
async function fillForm(amount = '1234.5') {
  type('input_url', ISSUE_LINK);
  type('input_title', 'Fund the translations');
  type('input_amount', amount);
  type('input_cycle', '3');
  type('address_input', OWN_ADDRESS);
  // The label appears once the typed address has been matched to one of the wallet's own, which
  // does not happen at once; the button follows after validation.
  expect(await screen.findByText('Address 1')).toBeTruthy();
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

beforeEach(() => {
  // Set again before each test, since one test makes the estimate fail.
  mockEstimate.mockResolvedValue(0.0002);
  // Clears the recorded calls but keeps the pass-through, so the call counts below belong to one
  // test each.
  jest.mocked(convertQueueItem).mockClear();
});

describe('CFPDetailScreen', () => {
  it('opens on the link field alone, and keeps the details while the link comes and goes', async () => {
    await renderForm();
    expect(screen.queryByTestId('detail_container')).toBeNull();
    expect(screen.getByText('Review full proposal details in the next screen')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await fillForm();
    // A pull request link is refused, which unmounts the details. Their values are held outside
    // the fields, so they are back when the link is valid again.
    type('input_url', 'https://github.com/zorvane/proposals/pull/7');
    expect(screen.queryByTestId('detail_container')).toBeNull();
    expect(continueButton()).toBeDisabled();
    type('input_url', ISSUE_LINK);
    expect(screen.getByTestId('input_amount').props.value).toBe('1234.5');
    expect(screen.getByTestId('input_title').props.value).toBe('Fund the translations');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('holds the title to 128 bytes, and a blank title back without an error', async () => {
    await renderForm();
    await fillForm();
    const note = () => screen.getByTestId('input_title_error');
    const hint =
      'Make sure that the name added here is the same as from the one posted in GitHub or Reddit.';

    // The limit counts UTF-8 bytes, not characters. The euro sign takes three, so 42 of them and
    // two letters make 126 + 2 = 128, just allowed.
    type('input_title', `${'€'.repeat(42)}ab`);
    expect(note()).toHaveTextContent(hint);
    expect(continueButton()).toBeEnabled();
    // 43 × 3 = 129 bytes, one over the limit although there are only 43 characters.
    type('input_title', '€'.repeat(43));
    expect(note()).toHaveTextContent('Title exceeds max character limit of 128.');
    expect(continueButton()).toBeDisabled();
    // A blank title shows the ordinary hint and no error, yet it still blocks Continue.
    type('input_title', '   ');
    expect(note()).toHaveTextContent(hint);
    expect(continueButton()).toBeDisabled();
  });

  it('steps the cycles within 1 to 100 and refuses other counts', async () => {
    await renderForm();
    type('input_url', ISSUE_LINK);
    const cycle = () => screen.getByTestId('input_cycle').props.value;
    const minus = () => screen.getByTestId('collateral_remove_cycle');
    const plus = () => screen.getByTestId('collateral_add_cycle');
    expect(cycle()).toBe('1');
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    expect(cycle()).toBe('2');

    // An empty field counts as zero for the buttons: it shows the range error, and one step up
    // gives 1.
    type('input_cycle', '');
    expect(screen.getByTestId('input_cycle_error')).toHaveTextContent(
      'Cycle(s) should be 1-100 only',
    );
    fireEvent.press(plus());
    expect(cycle()).toBe('1');
    // A fraction is refused as typed, but stepping from it lands on a whole number: up from 2.5
    // gives 3, down gives 1.
    type('input_cycle', '2.5');
    expect(screen.getByTestId('input_cycle_error')).toBeTruthy();
    fireEvent.press(plus());
    expect(cycle()).toBe('3');
    type('input_cycle', '2.5');
    fireEvent.press(minus());
    expect(cycle()).toBe('1');
    // The upper bound is inclusive: 99 steps to 100, which is valid, and only then is the plus
    // button disabled.
    type('input_cycle', '99');
    fireEvent.press(plus());
    expect(cycle()).toBe('100');
    expect(plus()).toBeDisabled();
    expect(screen.queryByTestId('input_cycle_error')).toBeNull();
  });

  // The exponent case matters because 1e3 is a number to JavaScript and to BigNumber, yet the form
  // refuses it. Nine decimals get a message of their own.
  it.each([
    ['a word', 'ten', 'Amount should be a number greater than 0'],
    ['zero', '0', 'Amount should be a number greater than 0'],
    ['an exponent', '1e3', 'Amount should be a number greater than 0'],
    ['nine decimals', '1.123456789', 'Amount can have at most 8 decimal places'],
  ])('refuses an amount of %s with a message', async (_case, amount, message) => {
    await renderForm();
    await fillForm();
    type('input_amount', amount);
    expect(screen.getByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  // Being one's own address is not enough: it must also be of an accepted type, so the wallet's
  // own EVM address is refused like a stranger's.
  it.each([
    ["another wallet's address", OTHER_ADDRESS],
    ['an EVM address', EVM_ADDRESS],
    ["the wallet's own EVM address", OWN_EVM_ADDRESS],
  ])('refuses %s as the receiving address', async (_case, address) => {
    await renderForm();
    // Starting from a complete, valid form shows that the address alone disables the button.
    await fillForm();
    type('address_input', address);
    expect(await screen.findByText(INVALID_ADDRESS)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('picks the receiving address from the own-address tab of the address book', async () => {
    const { navigation } = await renderForm();
    type('input_url', ISSUE_LINK);
    type('input_title', 'Fund the translations');
    type('input_amount', '100');
    fireEvent.press(screen.getByTestId('address_book_button'));
    // Navigation receives one action object, not a name and parameters, so the merge flag can be
    // checked as well.
    const [action] = navigation.navigate.mock.calls[0];
    expect(action).toMatchObject({
      name: 'AddressBookScreen',
      merge: true,
      params: { selectedAddress: '', addressDomainType: 'ZVM', disabledTab: 'WHITELISTED' },
    });
    // Calls the callback as the address book would. It must fill the field, go back once and
    // validate, since Continue is enabled without further typing.
    act(() => action.params.onAddressSelect(OWN_ADDRESS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('address_input').props.value).toBe(OWN_ADDRESS);
    expect(await screen.findByText('Address 1')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // The balance is exactly what is needed: 12.345 proposal fee + 0.0002 transaction fee + 0.1
  // reserve = 12.4452. Equality counts as covered, so nothing is converted.
  it('hands the form over at once when the UTXOs cover both fees and the reserve', async () => {
    const { navigation } = await renderForm('12.4452', '0');
    await fillForm();
    fireEvent.press(continueButton());
    const [action] = navigation.navigate.mock.calls[0];
    expect(action).toMatchObject({
      name: 'OCGConfirmScreen',
      params: {
        type: 'CFP',
        url: ISSUE_LINK,
        title: 'Fund the translations',
        cycle: 3,
        receivingAddress: OWN_ADDRESS,
      },
    });
    const { amountRequest, proposalFee, fee, conversion } = action.params;
    // Compared as strings because the values are BigNumber objects; 12.345 is one percent of the
    // 1234.5 requested.
    expect([amountRequest, proposalFee, fee].map(String)).toEqual(['1234.5', '12.345', '0.0002']);
    expect(conversion).toBeUndefined();
    expect(convertQueueItem).not.toHaveBeenCalled();
  });

  // One step of 0.0001 below the 12.4452 needed, with 1 more in token form. Just the missing
  // 0.0001 is converted, not the whole token balance.
  it('converts first when only both forms together cover the fees', async () => {
    const { navigation, store } = await renderForm('12.4451', '1');
    await fillForm();
    fireEvent.press(continueButton());

    const crafted = jest.mocked(convertQueueItem).mock.calls.map(([request]) => request);
    expect(crafted).toHaveLength(1);
    expect(crafted[0].convertDirection).toBe('accountToUtxos');
    expect(crafted[0].amount.toFixed()).toBe('0.0001');
    // Queuing the conversion does not open the next screen. That waits for the broadcast, and
    // Continue stays disabled while the queue is occupied.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();

    const [conversion] = selectTransactionQueue(store.getState()).transactions;
    act(() => {
      // Broadcast opens the confirm screen with the conversion still running. Confirmation
      // navigates a second time to the same screen, and merging updates its parameters.
      store.dispatch(staged({ id: conversion.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(staged({ id: conversion.id, stage: 'confirmed' }));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    const [opened, updated] = navigation.navigate.mock.calls.map(([action]) => action);
    expect(opened).toMatchObject({ name: 'OCGConfirmScreen', merge: true });
    expect(opened.params.conversion).toMatchObject({ isConversionRequired: true });
    expect(opened.params.conversion.isConverted).toBeUndefined();
    // The balance handed over is the one from before the conversion, written with eight decimals.
    expect(opened.params.conversion.ZORUtxo.amount).toBe('12.44510000');
    expect(updated.params.conversion).toMatchObject({ isConverted: true });
    expect(updated.params.conversion.conversionAmount.toFixed()).toBe('0.0001');
    act(() => {
      // Once the finished conversion leaves the queue, the form can be continued again.
      store.dispatch(pop());
    });
    expect(continueButton()).toBeEnabled();
  });

  // 5 + 5 = 10 is less than the fees and the reserve, so converting could not help and the form is
  // handed over without it.
  it('hands over at once, converting nothing, when both forms together fall short', async () => {
    const { navigation } = await renderForm('5', '5');
    await fillForm();
    fireEvent.press(continueButton());
    expect(navigation.navigate.mock.calls[0][0].params.conversion).toBeUndefined();
    expect(convertQueueItem).not.toHaveBeenCalled();
  });

  // With no estimate the fee is 0.0001 and not the 0.0002 resolved in the other tests.
  it('hands over the default fee after a failed estimate, and waits while a transaction is queued', async () => {
    mockEstimate.mockRejectedValue(new Error('unreachable'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation, store } = await renderForm();
    await fillForm();
    // The form is already complete, so the queued entry is the only thing holding Continue back;
    // removing it is enough to let the same press through.
    act(() => {
      store.dispatch(push(waitingItem('another')));
    });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(pop());
    });
    fireEvent.press(continueButton());
    expect(navigation.navigate.mock.calls[0][0].params.fee.toFixed()).toBe('0.0001');
  });
});

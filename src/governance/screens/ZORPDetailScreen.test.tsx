/*
 * Drives the ZORP form against a real store, with a fixed fee estimate and a fake navigation
 * object. renderForm mounts the screen and then funds the wallet; fillForm brings the form to the
 * point where Continue is enabled. The cases cover the params handed to the confirm screen, the
 * link between a valid URL and the title field, and the route through a conversion when the UTXO
 * balance is too small.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { fakeNavigation, fundWallet, ISSUE_LINK } from '../testing/governanceFixtures';
import { ZORPDetailScreen } from './ZORPDetailScreen';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // A constant estimate lets the expected fee and conversion amounts be written as exact numbers.
  useVambrelApiClient: () => ({ fee: { estimate: async () => 0.0002 } }),
}));
jest.mock('../../wallet/conversion/convertTransaction', () => {
  const actual = jest.requireActual('../../wallet/conversion/convertTransaction');
  // Wraps the real function, so conversions are still queued while their arguments are recorded.
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});

// Empties the recorded calls but keeps the wrapped implementation, so calls[0] refers to the
// running test.
beforeEach(() => jest.mocked(convertQueueItem).mockClear());

/**
 * The default 100 in UTXOs covers the highest fee used here, 50 plus 0.0002, so no conversion is
 * needed unless a test passes smaller balances.
 */
async function renderForm(network: EnvironmentNetwork, utxo = '100', token = '0') {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'zorp', name: 'ZORPDetailScreen', params: { proposalType: 'ZORP' } },
  };
  const rendered = renderShell(
    <ZORPDetailScreen {...(props as unknown as Parameters<typeof ZORPDetailScreen>[0])} />,
    { network },
  );
  // The store exists only once renderShell has returned, so the balances arrive as an update to a
  // mounted screen.
  fundWallet(rendered.store, utxo, token);
  await screen.findByTestId('input_url');
  return { ...rendered, navigation };
}

const continueButton = () => screen.getByTestId('zorp_continue_button');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The order matters: the title field is not rendered until the link is valid, so typing the title
 * first would find no input.
 */
async function fillForm() {
  type('input_url', ISSUE_LINK);
  type('input_title', 'Lower the block time');
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

describe('ZORPDetailScreen', () => {
  it.each([
    [EnvironmentNetwork.MainNet, '50'],
    [EnvironmentNetwork.Quarro, '5'],
  ])('hands over the proposal fee of %s, %s ZOR', async (network, proposalFee) => {
    const { navigation } = await renderForm(network);
    await fillForm();
    fireEvent.press(continueButton());
    const [action] = navigation.navigate.mock.calls[0];
    expect(action).toMatchObject({
      name: 'OCGConfirmScreen',
      params: { type: 'ZORP', url: ISSUE_LINK, title: 'Lower the block time' },
    });
    // Turned into strings so that the amounts are compared by their decimal text and not by object
    // identity.
    expect([action.params.proposalFee, action.params.fee].map(String)).toEqual([
      proposalFee,
      '0.0002',
    ]);
    expect(action.params).not.toHaveProperty('amountRequest');
    // With enough UTXOs the key must be absent altogether, not merely undefined.
    expect(action.params).not.toHaveProperty('conversion');
  });

  it('hides the title while the link is invalid and shows it again as it was', async () => {
    await renderForm(EnvironmentNetwork.Quarro);
    await fillForm();
    // Differs from the accepted link below by the missing www, which is enough for it to be
    // refused.
    type('input_url', 'https://reddit.com/r/zorvane/');
    expect(screen.queryByTestId('input_title')).toBeNull();
    expect(continueButton()).toBeDisabled();
    type('input_url', 'https://www.reddit.com/r/zorvane/');
    // The field was unmounted in between, so the old text can only come from state held by the
    // screen.
    expect(screen.getByTestId('input_title').props.value).toBe('Lower the block time');
    expect(continueButton()).toBeEnabled();
    // 43 euro signs are just 43 characters but 129 bytes in UTF-8, at three bytes each.
    type('input_title', '€'.repeat(43));
    expect(continueButton()).toBeDisabled();
  });

  it('converts the token first when the UTXOs fall short, and waits while a broadcast is queued', async () => {
    const { navigation, store } = await renderForm(EnvironmentNetwork.Quarro, '2', '10');
    await fillForm();
    fireEvent.press(continueButton());
    // The need is 5 + 0.0002 against 2 in UTXOs, a bare shortfall of 3.0002; the amount converted
    // is expected to be 0.1 above that.
    expect(jest.mocked(convertQueueItem).mock.calls[0][0].amount.toFixed()).toBe('3.1002');
    // Pressing Continue has only queued the conversion; the confirm screen must not open before
    // that transaction moves on.
    expect(navigation.navigate).not.toHaveBeenCalled();

    const [conversion] = selectTransactionQueue(store.getState()).transactions;
    act(() => {
      // Reaching the broadcast stage is what releases the hand-over. The id has to be that of the
      // queued conversion.
      store.dispatch(staged({ id: conversion.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][0].params.conversion.conversionAmount.toFixed()).toBe(
      '3.1002',
    );
    act(() => {
      // Puts a plain transaction in the other queue, which must block Continue although the form
      // itself is still valid.
      store.dispatch(queueTransaction({ tx: { txId: 'a' }, title: 'convert' } as never));
    });
    expect(continueButton()).toBeDisabled();
  });
});

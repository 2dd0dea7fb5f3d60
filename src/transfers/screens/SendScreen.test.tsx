/*
 * Exercises the send form against a real store, with the domain, fee estimate and wallet addresses
 * mocked. Each test renders the screen, fills the store with a UTXO balance and a token balance,
 * then types an amount and an address. Those two balances decide whether Continue opens the
 * confirmation at once or queues a conversion first. The conversion is then walked through its
 * stages by dispatching them to the store, with no signing or network involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bech32 } from '@scure/base';
import type { BigNumber } from 'bignumber.js';
import { ToastProvider } from 'react-native-toast-notifications';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { DomainType } from '../../services/preferences/DomainType';
import { renderShell } from '../../shell/testing/renderShell';
import { setMockDomain } from '../../shell/testing/mockDomain';
import type { AppStore } from '../../store/initializeStore';
import { pop, selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import {
  staged,
  type TransactionStage,
} from '../../wallet/transactions/queue/transactionStatusSlice';
import { setAddressBook } from '../../store/preferences/userPreferencesSlice';
import { fetchTokens, type OwnedToken, setTokenSymbol } from '../../store/chain/walletSlice';
import { WalletToast } from '../../ui/toast/WalletToast';
import { SendScreen } from './SendScreen';

/**
 * These two types are derived from the signatures of the store functions, so the fixtures follow
 * any change there.
 */
type AddressTokenRecord = Parameters<typeof setTokenSymbol>[0];
type VambrelApiClient = Parameters<typeof fetchTokens.fulfilled>[2]['client'];

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // Just this hook is replaced; the rest of the module stays real. The fixed fee of 0.0002 is what
  // the confirmation params are checked against.
  useVambrelApiClient: () =>
    ({ fee: { estimate: async () => 0.0002 } }) as unknown as VambrelApiClient,
}));

const segwit = (fill: number) =>
  bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(fill))]);
/**
 * Referred to inside a hoisted jest.mock factory, which is why its name starts with mock while its
 * neighbours need no prefix.
 */
const mockOwnAddress = segwit(2);
const otherAddress = segwit(5);
const evmAddress = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';

jest.mock('../../wallet/useWalletAddress', () => ({
  useWalletAddress: () => ({
    // The wallet owns one address, labelled Address 1. Sending to it makes that label appear as
    // the recipient label; otherAddress is not in the list and has no label unless the address
    // book gives it one.
    fetchWalletAddresses: async () => [
      {
        zvm: mockOwnAddress,
        evm: '0x4bcA0218F2f73003D4549391C7e412b0a55aA345',
        generatedLabel: 'Address 1',
      },
    ],
  }),
}));

const coinToken: AddressTokenRecord = {
  id: '0',
  symbol: 'ZOR',
  symbolKey: 'ZOR',
  displaySymbol: 'ZOR',
  name: 'Zorvane',
  isDAT: true,
  isLPS: false,
  isLoanToken: false,
  amount: '4',
};
/**
 * The route passes this token with an amount of 0. The tests still see 9.9 available, so the
 * spendable balance comes from the store and not from the route param.
 */
const unified = { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' } as OwnedToken;

/**
 * Dispatches the fulfilled action directly, so the balances land in the store without a request.
 * The UTXO balance and the token amount are given separately because the split between them
 * decides if, and in which direction, a conversion is needed.
 */
function fund(store: AppStore, utxoBalance: string, tokenAmount: string) {
  const tokens = [{ ...coinToken, amount: tokenAmount }].map(setTokenSymbol);
  store.dispatch(
    fetchTokens.fulfilled({ tokens, allTokens: {}, utxoBalance }, '1', {
      client: {} as VambrelApiClient,
      address: '',
    }),
  );
}

/**
 * Renders first and funds the store afterwards, then waits for the amount field so that callers
 * start from a usable form. The toast provider is needed for the MAX message to be rendered, and
 * the returned navigation mock holds the calls to check.
 */
async function renderSend(utxo: string, token: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'send', name: 'SendScreen', params: { token: unified } },
  };
  const rendered = renderShell(
    <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
      <SendScreen {...(props as unknown as Parameters<typeof SendScreen>[0])} />
    </ToastProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  fund(rendered.store, utxo, token);
  await screen.findByTestId('amount_input');
  return { ...rendered, navigation };
}

const INVALID = 'Invalid address. Make sure the address is correct to avoid irrecoverable losses';
const continueButton = () => screen.getByTestId('button_confirm_send_continue');

/**
 * Enters both fields as typed text, without a blur, so the address keeps its surrounding spaces
 * until a test blurs the field.
 */
async function fill(amount: string, address: string) {
  fireEvent.changeText(await screen.findByTestId('amount_input'), amount);
  fireEvent.changeText(screen.getByTestId('address_input'), address);
}

// One test switches to the EVM domain; resetting here keeps that from leaking into the next.
beforeEach(() => setMockDomain(DomainType.ZVM));

describe('SendScreen', () => {
  it('offers the coin less the fee reserve and enters it with MAX', async () => {
    await renderSend('6', '4');
    // The two balances are added and 0.1 is held back: 6 + 4 - 0.1 = 9.9.
    expect(await screen.findByText('9.90000000 ZOR')).toBeTruthy();
    fireEvent.press(screen.getByText('MAX'));
    expect(screen.getByTestId('amount_input').props.value).toBe('9.90000000');
    expect(await screen.findByText('Max available ZOR entered')).toBeTruthy();
    // One unit in the eighth decimal above the maximum is enough to be refused, which pins the
    // limit exactly.
    fireEvent.changeText(screen.getByTestId('amount_input'), '9.90000001');
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
  });

  it('opens the confirmation with the form, the fee and the recipient label', async () => {
    const { navigation } = await renderSend('6', '4');
    // An amount of 2 fits within the 6 held as UTXOs, so no conversion is queued and Continue
    // navigates straight away.
    await fill('2', mockOwnAddress);
    expect(await screen.findByText('Address 1')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText('Review full details in the next screen')).toBeTruthy();
    fireEvent.press(continueButton());
    const [{ name, params }] = navigation.navigate.mock.calls[0];
    expect(name).toBe('SendConfirmationScreen');
    expect(params).toMatchObject({
      destination: mockOwnAddress,
      toAddressLabel: 'Address 1',
      addressType: 0,
    });
    // BigNumber values are compared as plain decimal strings, so the check does not depend on
    // their internal form.
    expect([params.amount, params.fee].map((value: BigNumber) => value.toFixed())).toEqual([
      '2',
      '0.0002',
    ]);
  });

  it('queues the conversion first and opens, then updates, the confirmation at its stages', async () => {
    const { navigation, store } = await renderSend('3', '4');
    // Sending 5 to a native address needs UTXOs, and 3 are there. With the 0.1 reserve the
    // shortfall is 5 + 0.1 - 3 = 2.1, which is the amount the queued conversion must carry.
    await fill('5', otherAddress);
    expect(
      await screen.findByText('By continuing, the required amount of ZOR will be converted'),
    ).toBeTruthy();
    expect(await screen.findByText('Verified ZVM address')).toBeTruthy();
    fireEvent.press(continueButton());

    const [item, ...others] = selectTransactionQueue(store.getState()).transactions;
    // The conversion must be alone in the queue; the send itself is left for the confirmation
    // screen.
    expect(others).toEqual([]);
    expect(item).toMatchObject({
      kind: 'convert',
      params: { convertDirection: 'accountToUtxos', amount: '2.1' },
      texts: { submitButtonLabel: 'CONVERTING' },
    });
    // Applies the stages in the given order to the queued conversion, inside one act so that the
    // screen has reacted before the next check.
    const reach = (...stages: TransactionStage[]) =>
      act(() => stages.forEach((stage) => store.dispatch(staged({ id: item.id, stage }))));
    reach('signing', 'signed');
    // Signing is not enough to leave the form: the confirmation opens at broadcast, and confirmed
    // brings a second navigate call that updates it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    reach('broadcast');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    reach('confirmed');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    const [opened, updated] = navigation.navigate.mock.calls.map(([action]) => action);
    // The merge and pop flags matter for the second call, which has to reach the confirmation
    // already open with its new params.
    expect(opened).toMatchObject({ name: 'SendConfirmationScreen', merge: true, pop: true });
    expect(opened.params.conversion.conversionAmount.toFixed()).toBe('2.1');
    // Not yet set at broadcast, which the confirmation shows as still converting; the second call
    // sets it to true.
    expect(opened.params.conversion.isConverted).toBeUndefined();
    expect(updated.params.conversion).toMatchObject({
      isConversionRequired: true,
      isConverted: true,
    });
  });

  it('moves UTXOs to the token for an EVM recipient, and waits while a transaction is queued', async () => {
    const { store } = await renderSend('3', '4');
    // An EVM recipient is paid from the token side, so the direction turns round: 5 - 4 = 1 has to
    // move out of the UTXOs. No reserve is added in this direction.
    await fill('5', evmAddress);
    expect(await screen.findByText('Verified Altiva (EVM) address')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(selectTransactionQueue(store.getState()).transactions[0]).toMatchObject({
      params: { convertDirection: 'utxosToAccount', amount: '1' },
    });
    // The form is still valid here; it is the queued conversion that blocks Continue, and removing
    // it enables the button again without any edit.
    expect(continueButton()).toBeDisabled();
    act(() => {
      store.dispatch(pop());
    });
    expect(continueButton()).toBeEnabled();
  });

  it('refuses an EVM address in the EVM domain, and an emptied field, with the invalid text', async () => {
    // The same EVM address is accepted in the native domain in the test above, so the refusal
    // comes from the domain and not from the address format.
    setMockDomain(DomainType.EVM);
    const { store } = await renderSend('6', '4');
    act(() => {
      store.dispatch(
        setAddressBook({
          [otherAddress]: {
            address: otherAddress,
            label: 'Savings',
            addressDomainType: DomainType.ZVM,
          },
        }),
      );
    });
    await fill('1', evmAddress);
    expect(await screen.findByText(INVALID)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address_input'), otherAddress);
    expect(await screen.findByText('Savings')).toBeTruthy();
    // Typing a native address must clear the earlier error, so the error found after the field is
    // emptied is a new one.
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent.press(screen.getByTestId('clear_button'));
    expect(await screen.findByText(INVALID)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('trims the address when the field loses focus', async () => {
    await renderSend('6', '4');
    // Two spaces in front and one behind; the blur must write the bare address back into the
    // field, not just validate a trimmed copy.
    await fill('1', `  ${otherAddress} `);
    fireEvent(screen.getByTestId('address_input'), 'blur');
    await waitFor(() => expect(screen.getByTestId('address_input').props.value).toBe(otherAddress));
    expect(await screen.findByText('Verified ZVM address')).toBeTruthy();
  });
});

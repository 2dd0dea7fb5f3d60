/*
 * Drives the convert screen through its rendered controls and checks the texts, the disabled
 * states and the navigation calls that result. The token lists, the domain and the fee estimate
 * are mocked, while the form logic, the toasts and the transaction queue in the store are the real
 * ones. Most expected figures follow from three fixtures: 10 on the account, 4.9 as UTXO and 7 on
 * the EVM side. Each test renders with its own route params, acts, and then reads the screen or
 * the navigate mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { ToastProvider } from 'react-native-toast-notifications';

import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { renderShell } from '../../shell/testing/renderShell';
import { push } from '../../wallet/transactions/queue/transactionQueueSlice';
import type { DomainToken } from '../../wallet/balances/useTokenBalance';
import { WalletToast } from '../../ui/toast/WalletToast';
import { TokenListType } from '../../ui/tokenPicker/TokenListType';
import type { SwapTokenSelectionParams } from '../../ui/tokenPicker/tokenSelectionParams';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import type { ConvertScreenParams } from '../../shell/navigation/params/convertParams';
import { ConvertScreen } from './ConvertScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * The fixtures below all have ids that start with '0', so they share the symbol ZOR. What tells
 * them apart is the text symbol, which is UTXO for one of them, and the domain type, which is EVM
 * for another.
 */
const token = (
  tokenId: string,
  available: string,
  domainType: DomainType,
  displayTextSymbol = 'ZOR',
  name = 'Zorvane',
): DomainToken => ({
  tokenId,
  available: new BigNumber(available),
  token: {
    name,
    displaySymbol: tokenId.startsWith('0') ? 'ZOR' : 'dBTC',
    displayTextSymbol,
    symbol: tokenId.startsWith('0') ? 'ZOR' : 'BTC',
    isLPS: false,
    domainType,
  },
});
const coin = token('0', '10', DomainType.ZVM);
const utxo = token('0_utxo', '4.9', DomainType.ZVM, 'UTXO');
const evmCoin = token('0_evm', '7', DomainType.EVM, 'ZOR', 'Zorvane for EVM');
/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockLists = { zvmTokens: [coin, utxo], evmTokens: [evmCoin] };

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The list is read when the hook is called during a render, not when the factory runs. By then
// mockLists has been assigned, although the mock itself is registered before it.
jest.mock('../../wallet/balances/useTokenBalance', () => ({ useTokenBalance: () => mockLists }));
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // The estimate resolves asynchronously to 0.0002, the fee that the confirmation params must
  // carry later on. The rest of the module stays real.
  useVambrelApiClient: () => ({ fee: { estimate: async () => 0.0002 } }),
}));

/**
 * Renders the screen with a bare navigation object that only records navigate, hence the cast of
 * the props. It returns that object with the render result, so tests can inspect the calls or
 * reach the store.
 */
async function renderConvert(params: ConvertScreenParams) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'c', name: 'ConvertScreen', params } };
  const rendered = renderShell(
    <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
      <ConvertScreen {...(props as unknown as Parameters<typeof ConvertScreen>[0])} />
    </ToastProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  // Waiting here means that tests start with the form on screen. It also rules this helper out for
  // the case without a source, where the element never appears.
  await screen.findByTestId('convert_screen');
  return { ...rendered, navigation };
}

const continueButton = () => screen.getByTestId('button_confirm_convert_continue');
/**
 * Comparing with true makes a missing accessibilityState count as enabled instead of giving
 * undefined.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('convert_input'), text);

// The mocked domain is shared state that outlives a test, and one test below switches it to EVM,
// so it is set back before each.
beforeEach(() => setMockDomain(DomainType.ZVM));

describe('ConvertScreen', () => {
  // Follows the whole path from the MAX button to the confirmation params. Entering all 4.9 UTXO
  // leaves 4.9 - 4.9 = 0 at the source and makes 10 + 4.9 = 14.9 at the target. The fee of 0.0002
  // travels as a separate value and is not taken off either balance.
  it('enters all convertible UTXO with MAX, warns of the reserve and continues', async () => {
    const { navigation } = await renderConvert({
      sourceToken: utxo,
      targetToken: coin,
      convertDirection: ConvertDirection.utxosToAccount,
    });
    expect(screen.getByTestId('convert_source_title')).toHaveTextContent('I HAVE 4.90000000 UTXO');
    fireEvent.press(screen.getByText('MAX'));
    expect(screen.getByTestId('convert_input').props.value).toBe('4.90000000');
    expect(await screen.findByText('Max available UTXO entered')).toBeTruthy();
    expect(screen.getByTestId('convert_balance_line')).toHaveTextContent(
      'A small amount of UTXO is reserved for fees',
    );
    expect(screen.getByTestId('resulting_amount')).toHaveTextContent('14.90000000');
    expect(screen.getByTestId('convert_review_hint')).toBeTruthy();
    // Continue is not expected to be enabled at once, so the press below waits for it. Pressing a
    // disabled button would leave navigate uncalled.
    await waitFor(() => expect(isDisabled('button_confirm_convert_continue')).toBe(false));

    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ConvertConfirmationScreen',
      {
        amount: new BigNumber('4.9'),
        convertDirection: ConvertDirection.utxosToAccount,
        fee: new BigNumber('0.0002'),
        sourceToken: {
          tokenId: '0_utxo',
          displaySymbol: 'ZOR',
          displayTextSymbol: 'UTXO',
          balance: new BigNumber(0),
        },
        targetToken: {
          tokenId: '0',
          displaySymbol: 'ZOR',
          displayTextSymbol: 'ZOR',
          balance: new BigNumber('14.9'),
        },
      },
      { merge: true },
    );
  });

  // Each row holds the case name, the typed text, the expected balance line and the expected
  // result. 4.90000001 is one last decimal above the balance, and the result still reads 10 +
  // 4.90000001 = 14.90000001. Letters leave the input empty, which gives a dash, whereas
  // 0.000000001 counts as an entered amount of zero and shows the unchanged 10.00000000.
  it.each([
    ['more than available', '4.90000001', 'Insufficient balance', '14.90000001'],
    ['letters, which it does not take', 'abc', undefined, '-'],
    ['an amount cut to nothing at 8 decimals', '0.000000001', undefined, '10.00000000'],
    ['nothing', '', undefined, '-'],
  ])('with %s keeps Continue disabled', async (_case, text, line, resulting) => {
    await renderConvert({
      sourceToken: utxo,
      targetToken: coin,
      convertDirection: ConvertDirection.utxosToAccount,
    });
    type(text);
    // Absence needs queryByTestId, which returns null; getByTestId would throw before the
    // assertion could run.
    if (line === undefined) expect(screen.queryByTestId('convert_balance_line')).toBeNull();
    else expect(screen.getByTestId('convert_balance_line')).toHaveTextContent(line);
    expect(screen.getByTestId('resulting_amount')).toHaveTextContent(resulting);
    expect(isDisabled('button_confirm_convert_continue')).toBe(true);
  });

  // The params claim evmToZvm for a pair that runs from ZVM to EVM. Were the claim believed, the
  // title would end in "ZOR (EVM)" and the result card would show plain ZOR.
  it('derives the direction from the pair, not from the params', async () => {
    await renderConvert({
      sourceToken: coin,
      targetToken: evmCoin,
      convertDirection: ConvertDirection.evmToZvm,
    });
    expect(screen.getByTestId('convert_source_title')).toHaveTextContent('I HAVE 10.00000000 ZOR');
    expect(screen.getByText('Available ZOR (EVM)')).toBeTruthy();
  });

  it('swaps the sides with the toggle and clears the amount', async () => {
    await renderConvert({
      sourceToken: coin,
      targetToken: utxo,
      convertDirection: ConvertDirection.accountToUtxos,
    });
    // 10 is the entire coin balance, so it is not an error, and the reserve line does not belong
    // to the direction from account to UTXO.
    type('10');
    expect(screen.queryByTestId('convert_balance_line')).toBeNull();
    fireEvent.press(screen.getByTestId('button_convert_mode_toggle'));
    expect(screen.getByTestId('convert_input').props.value).toBe('');
    expect(screen.getByTestId('convert_source_title')).toHaveTextContent('I HAVE 4.90000000 UTXO');
    type('4.9');
    // Now UTXO to token: the reserve line shows.
    expect(screen.getByTestId('convert_balance_line')).toHaveTextContent(
      'A small amount of UTXO is reserved for fees',
    );
  });

  // The amount of 1 is well within the balance of 10, so it is the missing target that keeps
  // Continue disabled.
  it('without a target: the toggle is off, no result card, and Continue disabled', async () => {
    await renderConvert({ sourceToken: coin, convertDirection: ConvertDirection.accountToUtxos });
    type('1');
    expect(isDisabled('button_convert_mode_toggle')).toBe(true);
    expect(screen.queryByTestId('conversion_result_card')).toBeNull();
    expect(screen.getByTestId('token_select_button_TO_placeholder')).toHaveTextContent('Token');
    expect(isDisabled('button_confirm_convert_continue')).toBe(true);
  });

  it('stays disabled while a transaction waits in the queue', async () => {
    const { store } = await renderConvert({
      sourceToken: coin,
      targetToken: utxo,
      convertDirection: ConvertDirection.accountToUtxos,
    });
    type('1');
    // Checked first to show that the form is otherwise ready, so that the later change can only
    // come from the queued transaction.
    expect(isDisabled('button_confirm_convert_continue')).toBe(false);
    // The dispatch happens outside any event of the screen, so act is needed to apply the
    // resulting render before the next assertion.
    act(() => {
      store.dispatch(push(waitingItem('other')));
    });
    expect(isDisabled('button_confirm_convert_continue')).toBe(true);
  });

  // The picker receives its list and its onTokenPress callback through the navigation params. The
  // test takes them from the first navigate call and plays the picker's part itself, without
  // rendering that screen.
  it('opens the To picker for the coin and returns a pick to the convert screen of the pair', async () => {
    const { navigation } = await renderConvert({
      sourceToken: coin,
      convertDirection: ConvertDirection.accountToUtxos,
    });
    fireEvent.press(screen.getByTestId('token_select_button_TO'));
    const [name, picker] = navigation.navigate.mock.calls[0] as [string, SwapTokenSelectionParams];
    expect(name).toBe('SwapTokenSelectionScreen');
    expect(picker).toMatchObject({
      fromToken: { symbol: 'ZOR', displaySymbol: 'ZOR' },
      listType: TokenListType.To,
      isConvert: true,
      isFutureSwap: false,
      isSearchDTokensOnly: false,
    });
    // The source coin is absent from its own target list, and the order of the other two matters
    // because the next step picks index 0.
    expect(picker.list.map(({ tokenId }) => tokenId)).toEqual(['0_evm', '0_utxo']);

    // Picking the EVM coin must give zvmToEvm, although the screen was opened with accountToUtxos:
    // the direction is worked out again from the new pair.
    picker.onTokenPress(picker.list[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith({
      name: 'ConvertScreen',
      params: { sourceToken: coin, targetToken: picker.list[0], convertDirection: 'zvmToEvm' },
      merge: true,
      pop: true,
    });
  });

  // The quick button enters 7 × 0.25 = 1.75, written with 8 decimals. The unit in the toast takes
  // its (EVM) mark from the active domain, while the title takes it from the direction, so both
  // are checked.
  it('names the EVM unit in a share toast of the EVM domain', async () => {
    setMockDomain(DomainType.EVM);
    await renderConvert({
      sourceToken: evmCoin,
      targetToken: coin,
      convertDirection: ConvertDirection.evmToZvm,
    });
    expect(screen.getByTestId('convert_source_title')).toHaveTextContent(
      'I HAVE 7.00000000 ZOR (EVM)',
    );
    fireEvent.press(screen.getByText('25%'));
    expect(screen.getByTestId('convert_input').props.value).toBe('1.75000000');
    expect(await screen.findByText('25% of available ZOR (EVM) entered')).toBeTruthy();
  });

  it('shows nothing without a source', async () => {
    const navigation = { navigate: jest.fn() };
    const props = {
      navigation,
      route: { key: 'c', name: 'ConvertScreen', params: { convertDirection: 'zvmToEvm' } },
    };
    renderShell(<ConvertScreen {...(props as unknown as Parameters<typeof ConvertScreen>[0])} />, {
      network: EnvironmentNetwork.RemotePlayground,
    });
    // Lets pending promises and effects settle, so that the screen is shown to stay absent and not
    // merely to be late.
    await act(async () => {});
    expect(screen.queryByTestId('convert_screen')).toBeNull();
  });
});

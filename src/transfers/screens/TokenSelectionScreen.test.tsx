/*
 * Renders the picker for sending against a real store and checks which tokens it lists, how search
 * narrows them and where its presses lead. Native balances arrive by dispatching a finished
 * fetchTokens action, while EVM balances come from a mocked hook, so both sources are set without
 * a network. Real timers run here, so changes that follow the search delay are awaited with
 * waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { renderShell } from '../../shell/testing/renderShell';
import { useEvmTokenBalances } from '../../wallet/balances/useEvmTokenBalances';
import { fetchTokens, type OwnedToken, setTokenSymbol } from '../../store/chain/walletSlice';
import { TokenSelectionScreen } from './TokenSelectionScreen';

type AddressTokenRecord = Parameters<typeof setTokenSymbol>[0];
type FetchArg = Parameters<typeof fetchTokens.fulfilled>[2];

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/balances/useEvmTokenBalances', () => ({ useEvmTokenBalances: jest.fn() }));

/**
 * Symbols other than the coin's get a "d" prefix for display, so record('1', 'BTC', ...) shows as
 * dBTC. The name defaults to the symbol.
 */
const record = (id: string, symbol: string, amount: string, name = symbol): AddressTokenRecord => ({
  id,
  symbol,
  symbolKey: symbol,
  displaySymbol: id === '0' ? symbol : `d${symbol}`,
  name,
  isDAT: true,
  isLPS: false,
  isLoanToken: false,
  amount,
});

/**
 * The EVM coin holds nothing, which leaves the EVM domain without anything to send in the tests
 * below.
 */
const evmCoin = { id: '0_evm', symbol: 'ZOR', displaySymbol: 'ZOR', name: 'ZOR', amount: '0' };

async function renderPicker(tokens: AddressTokenRecord[], utxoBalance: string) {
  // The mock needs its return value before the render, because the hook is called while the screen
  // mounts.
  jest.mocked(useEvmTokenBalances).mockReturnValue({
    evmTokens: [evmCoin as OwnedToken],
    refetch: jest.fn(),
  });
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 't', name: 'TokenSelectionScreen', params: {} } };
  const rendered = renderShell(
    <TokenSelectionScreen {...(props as unknown as Parameters<typeof TokenSelectionScreen>[0])} />,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  // Depending on the state, the screen shows either its list or the empty view, so the helper
  // waits for whichever comes first.
  await screen.findByTestId(/token_selection_screen|empty_asset/);
  // Balances are loaded after mounting, so the screen goes through its loading state first. The
  // act wrapper flushes the re-render before the helper returns.
  act(() => {
    rendered.store.dispatch(
      fetchTokens.fulfilled(
        { tokens: tokens.map(setTokenSymbol), allTokens: {}, utxoBalance },
        '1',
        { client: {}, address: '' } as FetchArg,
      ),
    );
  });
  return { ...rendered, navigation };
}

const shownSymbols = () =>
  screen.queryAllByTestId(/^select_.*_symbol$/).map((node) => node.props.children);

// Some cases below switch to the EVM domain, so the starting domain is set again before each test.
beforeEach(() => setMockDomain(DomainType.ZVM));

describe('the send token picker', () => {
  it('lists the coin once as its total less 0.1, then finds tokens by symbol or name', async () => {
    const { navigation } = await renderPicker(
      [record('0', 'ZOR', '3'), record('1', 'BTC', '0.5', 'Bitcoin'), record('2', 'ETH', '0')],
      '2',
    );
    expect(screen.getByTestId('search_caption')).toHaveTextContent('AVAILABLE');
    // ETH has a zero balance and is left out. The coin appears once although it is held both as a
    // token and as UTXOs.
    expect(shownSymbols()).toEqual(['ZOR', 'dBTC']);
    // 3 as a token plus 2 in UTXOs makes 5, less the 0.1 reserve gives 4.90000000.
    expect(screen.getByTestId('select_ZOR_value')).toHaveTextContent('4.90000000');

    fireEvent.changeText(screen.getByTestId('search_input'), 'bitCOIN');
    // Nothing changes until the typing has paused for 250 ms.
    expect(shownSymbols()).toEqual(['ZOR', 'dBTC']);
    // "bitCOIN" matches the name Bitcoin regardless of case; the symbol dBTC would not match it.
    await waitFor(() => expect(shownSymbols()).toEqual(['dBTC']));
    expect(screen.getByTestId('search_caption')).toHaveTextContent('Search results for “bitCOIN”');

    fireEvent.changeText(screen.getByTestId('search_input'), 'nothing');
    await waitFor(() => expect(shownSymbols()).toEqual([]));
    expect(screen.getByTestId('search_caption')).toHaveTextContent('Search results for “nothing”');
    // A search without hits must not be mistaken for a wallet without assets.
    expect(screen.queryByTestId('empty_asset')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search_input'), '');
    await waitFor(() => expect(shownSymbols()).toEqual(['ZOR', 'dBTC']));
    fireEvent.press(screen.getByTestId('select_ZOR'));
    // The row shows 4.9, but the token handed on carries the whole 5.00000000; the reserve is not
    // taken off yet at this point.
    expect(navigation.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'SendScreen',
        params: { token: expect.objectContaining({ id: '0_unified', amount: '5.00000000' }) },
      }),
    );
  });

  // With 0.1 ZOR the reserve uses up the whole balance, so nothing is left to send. In the EVM
  // domain the 2 native ZOR are not listed either, but they can be converted, which is why that
  // case opens ConvertScreen.
  it.each([
    ['the native domain with 0.1 ZOR', 'GetZORScreen', DomainType.ZVM, [], '0.1'],
    [
      'the EVM domain with 2 ZOR as native token',
      'ConvertScreen',
      DomainType.EVM,
      [record('0', 'ZOR', '2')],
      '0',
    ],
    ['the EVM domain without it', 'GetZORScreen', DomainType.EVM, [], '0.05'],
  ])(
    'shows nothing to send in %s, and "Get ZOR" opens %s',
    async (_case, target, domain, tokens, utxo) => {
      setMockDomain(domain);
      const { navigation } = await renderPicker(tokens, utxo);

      await screen.findByTestId('empty_asset');
      expect(screen.getByText('No assets found')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button_get_zor'));

      // Takes the first argument of the first navigate call, which is the route object.
      const [[route]] = navigation.navigate.mock.calls;
      expect(route.name).toBe(target);
      if (target === 'ConvertScreen') {
        expect(route.params).toMatchObject({
          sourceToken: { tokenId: '0' },
          targetToken: { tokenId: '0_evm' },
          convertDirection: 'zvmToEvm',
        });
      }
    },
  );
});

/*
 * Drives the token picker for one side of a conversion or swap through a real render and checks
 * the rows, the line above them and what a press does. The route params come from one helper with
 * convert To defaults, and each test overrides what it needs. Fake timers stand in for the clock,
 * so the 250 ms pause between typing and filtering is stepped through exactly instead of waited
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { TokenListType } from '../../ui/tokenPicker/TokenListType';
import type { SwapTokenSelectionParams } from '../../ui/tokenPicker/tokenSelectionParams';
import { SwapTokenSelectionScreen } from './SwapTokenSelectionScreen';

// Jest hoists this call above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

const item = (
  tokenId: string,
  displaySymbol: string,
  name: string,
  domainType = DomainType.ZVM,
) => ({
  tokenId,
  available: new BigNumber('1234.5'),
  token: {
    displaySymbol,
    displayTextSymbol: displaySymbol,
    name,
    symbol: displaySymbol,
    domainType,
  },
});
/**
 * The search term "utxo" tells the two apart: it occurs in the second symbol and nowhere in the
 * first item. The names both contain ZOR, so a search for that would keep both.
 */
const list = [item('0_evm', 'ZOR', 'ZOR for EVM', DomainType.EVM), item('0_utxo', 'UTXO', 'ZOR')];

async function renderPicker(overrides: Partial<SwapTokenSelectionParams> = {}) {
  const onTokenPress = jest.fn();
  const params: SwapTokenSelectionParams = {
    fromToken: { symbol: 'ZOR', displaySymbol: 'ZOR' },
    listType: TokenListType.To,
    list,
    onTokenPress,
    isConvert: true,
    ...overrides,
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'p', name: 'SwapTokenSelectionScreen', params } };
  renderShell(
    <SwapTokenSelectionScreen
      {...(props as unknown as Parameters<typeof SwapTokenSelectionScreen>[0])}
    />,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  await screen.findByTestId('swap_token_selection_screen');
  return { onTokenPress, navigation };
}

/**
 * Reads the rendered symbols, not the token ids, in list order. It uses queryAll so that an empty
 * list gives [] instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^select_.+_symbol$/).map((node) => node.props.children);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the swap token picker', () => {
  it('offers a convert To list with amounts in the source symbol and hands a press back', async () => {
    const { onTokenPress, navigation } = await renderPicker();
    expect(screen.getByTestId('token_list_heading')).toHaveTextContent('AVAILABLE FOR CONVERT');
    expect(shownIds()).toEqual(['ZOR', 'UTXO']);
    // The row is UTXO but the amount carries the symbol of fromToken, because this is a convert
    // list: 1234.5 becomes "1,234.50000000 ZOR".
    expect(screen.getByTestId('select_0_utxo_value')).toHaveTextContent('1,234.50000000 ZOR');
    expect(screen.getAllByTestId('evm_ring')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('select_0_utxo'));
    expect(onTokenPress).toHaveBeenCalledWith(list[1]);
    // The press belongs to the caller's callback, so the screen must not move by itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('empties on focus, follows the term 250 ms after typing and restores on leaving', async () => {
    await renderPicker({ listType: TokenListType.From, isConvert: true });
    const search = screen.getByTestId('token_search_input');
    fireEvent(search, 'focus');
    // Focus with a blank term hides all rows at once; no timer has to run for it.
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('search_line')).toHaveTextContent('Search with token name');

    fireEvent.changeText(search, ' utxo ');
    // One millisecond short of the delay the old blank term still applies; the next one completes
    // 250 and filters.
    await wait(249);
    expect(shownIds()).toEqual([]);
    await wait(1);
    expect(shownIds()).toEqual(['UTXO']);
    // The spaces are ignored for matching but kept in the message.
    expect(screen.getByTestId('search_line')).toHaveTextContent('Search results for “ utxo ”');

    fireEvent.changeText(search, '');
    fireEvent(search, 'blur');
    await wait(250);
    expect(shownIds()).toEqual(['ZOR', 'UTXO']);
    expect(screen.getByTestId('token_list_heading')).toHaveTextContent('AVAILABLE TOKENS');
  });

  it('names the future-swap miss', async () => {
    await renderPicker({ isConvert: false, isFutureSwap: true });
    // No focus event is sent here: a typed term alone is enough to switch to search mode.
    fireEvent.changeText(screen.getByTestId('token_search_input'), 'doge');
    await wait(250);
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('search_line')).toHaveTextContent(
      'No results for “doge” found. Do note that only selected tokens are available for future swap.',
    );
  });
});

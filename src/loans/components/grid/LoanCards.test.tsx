/*
 * Exercises the loan token grid inside a real navigator and sheet provider, with the store filled
 * by hand instead of by requests. Each test calls openGrid with its vaults, then moves fake time
 * forward to pass the placeholder second and the search delay. Results are read from the test ids
 * of the cards, and navigation is checked through stub screens that print their route parameters.
 * Time must be advanced inside act, or the state changes set off by the timers would not be
 * applied before the next check.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoanTokenRecord, LoanVaultRecord } from '../../../api';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { renderShell } from '../../../shell/testing/renderShell';
import { fetchLoanTokens, fetchVaults } from '../../../store/chain/loansSlice';
import { activeVault, loanToken, vaultAmount } from '../../../store/testing/loanFixtures';
import { LoanCards } from './LoanCards';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../../shell/testing/mockDomain'),
);
jest.mock('../../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qloans' }),
}));

const Stack = createNativeStackNavigator();
/**
 * Passed as the thunk argument of the fulfilled actions; the type never fits whatever argument
 * type they declare.
 */
const never = {} as never;

/**
 * Stands for both target screens and prints the route parameters as JSON, so that a test can parse
 * them back and compare.
 */
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Keeps the navigator's own screen props away from LoanCards, which takes just an optional
 * scrollRef.
 */
function Grid() {
  return <LoanCards />;
}

/**
 * Price comes second and interest third. The interests 3, 1 and 5 give a sorted order that differs
 * from this one, and ROZI has no price on purpose.
 */
const tokens = [
  loanToken('TSLA', '10.129', '3'),
  loanToken('GOOGL', '10.123', '1'),
  loanToken('ROZI', undefined, '5'),
];
/**
 * Usable for borrowing because it holds collateral: 100 ZOR at 2 make the 200.
 */
const ready = activeVault({
  vaultId: 'ready1',
  collateralValue: '200',
  collateralAmounts: [vaultAmount('ZOR', '100', '2')],
});
const empty = activeVault({ vaultId: 'empty1' });

async function openGrid(vaults: LoanVaultRecord[], loanTokens: LoanTokenRecord[] = tokens) {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Grid" component={Grid} />
          {['BorrowLoanTokenScreen', 'CreateVaultScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedWith} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  // The grid is mounted before the store is filled, so the tokens reach it as an update after
  // mount, through its first-fetch branch.
  await screen.findByTestId('loan_cards');
  act(() => {
    rendered.store.dispatch(fetchVaults.fulfilled(vaults, 'vaults', never));
    rendered.store.dispatch(fetchLoanTokens.fulfilled(loanTokens, 'tokens', never));
  });
  return rendered;
}

/**
 * The pattern picks the symbol text and passes over the card, price and interest ids; the result
 * follows the order of the tree, so it also proves sorting.
 */
const gridSymbols = () =>
  screen
    .queryAllByTestId(/^loan_card_[A-Za-z]+_symbol$/)
    .map((text) => text.props.children as string);
const borrowButtons = () => screen.queryAllByTestId(/_borrow_button$/);
/**
 * Counts the matches because the line has two possible places: under the vault banner and below
 * the grid.
 */
const oracleLines = () => screen.queryAllByText('Loan tokens get their prices from oracles.');

describe('the loan token grid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both cases expect one oracle line, but from different places: without a vault it belongs to
  // the banner block, with the empty vault it stands below the grid.
  it.each([
    ['no vault', true, 1, [] as LoanVaultRecord[]],
    ['only an empty vault', false, 1, [empty]],
  ])(
    'with %s shows no search and no Borrow (banner: %s, oracle lines: %d)',
    async (_case, hasBanner, oracleCount, vaults) => {
      await openGrid(vaults);
      expect(await screen.findByTestId('loan_card_dTSLA')).toBeTruthy();
      expect(screen.queryByTestId('loans_search_input')).toBeNull();
      expect(screen.queryByTestId('loans_tokens_sort_toggle')).toBeNull();
      expect(borrowButtons()).toHaveLength(0);
      expect(screen.queryByTestId('loans_create_vault_banner') !== null).toBe(hasBanner);
      expect(oracleLines()).toHaveLength(oracleCount);
    },
  );

  it('shows six placeholder rows for the first second, then the grid with prices and interest', async () => {
    await openGrid([ready]);
    expect(screen.getByTestId('loan_cards_placeholder')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loan_cards_placeholder')).toBeNull();
    expect(gridSymbols()).toEqual(['dTSLA', 'dGOOGL', 'ROZI']);
    // 10.129 is cut to 10.12; rounding would give 10.13.
    expect(screen.getByTestId('loan_card_dTSLA_price')).toHaveTextContent('$10.12');
    expect(screen.getByTestId('loan_card_ROZI_price')).toHaveTextContent('$1.00');
    expect(screen.getByTestId('loan_card_dGOOGL_interest')).toHaveTextContent('1.00% Interest');
    expect(borrowButtons()).toHaveLength(3);
    // The caption stays neutral until a choice is made, although an order is already preset in the
    // state.
    expect(screen.getByTestId('loans_tokens_sort_text')).toHaveTextContent('Sort by');
  });

  it('searches the display symbols 250 ms after the last keystroke', async () => {
    await openGrid([ready]);
    act(() => jest.advanceTimersByTime(1000));
    const input = screen.getByTestId('loans_search_input');
    fireEvent(input, 'focus');
    // Focus with an empty field hides the cards at once, without waiting for the search delay.
    expect(gridSymbols()).toEqual([]);
    expect(screen.queryByTestId('loans_tokens_sort_toggle')).toBeNull();
    expect(screen.getByTestId('loans_search_hint')).toHaveTextContent('Search with token name');
    fireEvent.changeText(input, 'tS');
    act(() => jest.advanceTimersByTime(249));
    // With text in the field the list is back straight away, still unfiltered, as the delay has
    // one millisecond to run.
    expect(gridSymbols()).toEqual(['dTSLA', 'dGOOGL', 'ROZI']);
    act(() => jest.advanceTimersByTime(1));
    expect(gridSymbols()).toEqual(['dTSLA']);
    expect(screen.getByTestId('loans_search_hint')).toHaveTextContent('Search results for “tS”');
  });

  it('sorts on a choice in the sort sheet and names the order', async () => {
    await openGrid([ready]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('loans_tokens_sort_toggle'));
    // The sheet ticks the preset order even before the user has sorted anything.
    expect(await screen.findByTestId('loans_tokens_sort_Lowest oracle price_check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loans_tokens_sort_Highest interest'));
    // Interest falls 5, 3, 1.
    expect(gridSymbols()).toEqual(['ROZI', 'dTSLA', 'dGOOGL']);
    expect(screen.getByTestId('loans_tokens_sort_text')).toHaveTextContent('Highest interest');
  });

  it('opens the vault picker on Borrow even with one vault, then the borrow screen', async () => {
    await openGrid([ready]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('loan_card_dGOOGL_borrow_button'));
    fireEvent.press(await screen.findByTestId('select_vault_ready1'));
    const opened = await screen.findByTestId('opened_BorrowLoanTokenScreen');
    expect(JSON.parse(opened.props.children)).toMatchObject({
      vault: { vaultId: 'ready1' },
      loanToken: { tokenId: '10' },
    });
  });
});

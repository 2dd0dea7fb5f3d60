/*
 * Checks the token, collateral and vault sheets of the loan screens, the collateral factor tag and
 * the list of loan schemes. The sheets are made by functions that return a screen component, which
 * showSheet then draws inside a store and a light theme. Data comes from fixtures passed as
 * arguments or from fulfilled actions dispatched into a fresh store. Rows are compared by their
 * test ids, so both the choice of rows and their order are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { VambrelApiClient } from '../../api';
import { type AppStore, initializeStore } from '../../store/initializeStore';
import { fetchCollateralTokens } from '../../store/chain/loansSlice';
import {
  activeVault,
  auction,
  collateralToken,
  LoanVaultState,
  loanTokens,
  schemes,
  vaultAmount,
  walletToken,
} from '../../store/testing/loanFixtures';
import { fetchTokens } from '../../store/chain/walletSlice';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { getColor } from '../../ui/theme/tailwind';
import { BottomSheetLoanTokensList } from './BottomSheetLoanTokensList';
import { BottomSheetTokenList, TokenType } from './BottomSheetTokenList';
import { BottomSheetVaultList } from './BottomSheetVaultList';
import { CollateralFactorTag } from './CollateralFactorTag';
import { LoanSchemeOptions } from './LoanSchemeOptions';

/**
 * The sheet functions return a component, not an element, so the result has to be rendered as a
 * tag.
 */
type SheetScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;
/**
 * Fills the client field of the thunk arguments; the fulfilled actions are dispatched directly, so
 * no request is made with it.
 */
const client = {} as VambrelApiClient;
const screenProps = {} as NativeStackScreenProps<ParamListBase>;

/**
 * Unless a store is passed, each call gets a new one, so nothing carries over between tests.
 */
function draw(ui: ReactElement, store: AppStore = initializeStore()) {
  return renderWithTheme(<Provider store={store}>{ui}</Provider>, 'light');
}

function showSheet(Screen: SheetScreen, store?: AppStore) {
  return draw(<Screen {...screenProps} />, store);
}

/**
 * Flattens nested style arrays and merges them so that later entries win, as React Native does:
 * [{opacity: 1}, [{opacity: 0.3}]] gives 0.3. Unset entries such as false add nothing, and a
 * property nobody sets reads undefined.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));
// Rows by their test id, leaving out the ids of their parts.
const shownRows = (prefix: string) =>
  screen
    .queryAllByTestId(
      new RegExp(
        `^${prefix}(?!.*_(ratio|selected|price|amount|value|texts|mark|min_ratio|interest)$)`,
      ),
    )
    .map((row) => row.props.testID);

describe('BottomSheetLoanTokensList', () => {
  // The search delay runs on timers, so fake ones let a test stop one millisecond short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws the sheet and returns the press handler, for the tests that check what was picked.
  const open = () => {
    const onPress = jest.fn();
    showSheet(BottomSheetLoanTokensList({ onPress, loanTokens, isLight: true }));
    return onPress;
  };
  // These helpers look the element up again on each call, so they read the tree as it is after the
  // latest render.
  const input = () => screen.getByTestId('loan_tokens_search_input');
  const caption = () => screen.queryByTestId('loan_tokens_search_caption')?.props.children;
  const rows = () => shownRows('select_');
  const type = (text: string) => fireEvent.changeText(input(), text);
  // Advances by the whole search delay, inside act so that the resulting render is done on return.
  const settle = () => act(() => jest.advanceTimersByTime(250));

  it('lists every token, and none while the empty field has focus', () => {
    open();
    expect(rows()).toEqual(['select_ROZI', 'select_dTSLA', 'select_dGOOGL']);
    expect(caption()).toBeUndefined();

    fireEvent(input(), 'focus');
    expect(rows()).toEqual([]);
    expect(caption()).toBe('Search with token name');

    fireEvent(input(), 'blur');
    expect(rows()).toHaveLength(3);
  });

  // The terms cover a match inside the symbol, a match that ignores case and includes the leading
  // d, outer spaces that are trimmed, spaces alone that keep the full list, and a term without a
  // match.
  it.each([
    ['oz', ['select_ROZI']],
    ['DTS', ['select_dTSLA']],
    ['  d  ', ['select_dTSLA', 'select_dGOOGL']],
    ['   ', ['select_ROZI', 'select_dTSLA', 'select_dGOOGL']],
    ['du', []],
  ])('finds "%s" in the display symbols 250 ms after the last key', (term, expected) => {
    open();
    fireEvent(input(), 'focus');
    type(term);
    // The caption follows the typing at once and quotes the term untrimmed, spaces included.
    expect(caption()).toBe(
      term.trim() === '' ? 'Search with token name' : `Search results for “${term}”`,
    );
    act(() => jest.advanceTimersByTime(249));
    // The rows wait for the delayed term: the focused sheet stays empty at 249 ms, whereas the
    // loan grid shows its unfiltered cards in this state.
    expect(rows()).toEqual([]);
    settle();
    expect(rows()).toEqual(expected);
  });

  it('empties the list again when the term is cleared with the field focused', () => {
    open();
    fireEvent(input(), 'focus');
    type('ro');
    settle();
    expect(rows()).toEqual(['select_ROZI']);
    fireEvent.press(screen.getByTestId('clear_button'));
    // The cleared term also has to pass the delay before the rows go.
    settle();
    expect(rows()).toEqual([]);
  });

  it('shows the unit loan price and interest, and hands back the picked token', () => {
    const onPress = open();
    // ROZI reads 1.00 and dGOOGL falls to a zero with eight decimals, so the sheet does not
    // shorten prices to two decimals as the grid card does.
    expect(
      ['ROZI', 'dTSLA', 'dGOOGL'].map(
        (symbol) => screen.getByTestId(`select_${symbol}_price`).props.children,
      ),
    ).toEqual(['$1.00', '$123.45', '$0.00000000']);
    expect(screen.getByText('2% interest')).toBeTruthy();
    expect(screen.getByText('1.5% interest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select_dTSLA'));
    expect(onPress).toHaveBeenCalledWith(loanTokens[1]);
  });
});

describe('BottomSheetTokenList', () => {
  // Collateral tokens are given as symbol, factor and price. The wallet holds ZOR and BTC but no
  // ETH, which yields one row that cannot be picked.
  function storeWithCollateral() {
    const store = initializeStore();
    store.dispatch(
      fetchCollateralTokens.fulfilled(
        [
          collateralToken('ZOR', '1', '2'),
          collateralToken('BTC', '0.5', '2'),
          collateralToken('ETH', '0.7', '1000'),
        ],
        'c',
        { client },
      ),
    );
    // ZOR comes in two parts, 5 as a token and 2.5 as the UTXO balance, and the sheet has to add
    // them up.
    store.dispatch(
      fetchTokens.fulfilled(
        {
          tokens: [walletToken('0', '5', 'ZOR'), walletToken('1', '10', 'BTC')],
          allTokens: {},
          utxoBalance: '2.5',
        },
        't',
        { client, address: 'rz1q' },
      ),
    );
    return store;
  }

  it('offers the collateral tokens with what can be deposited and its collateral value', () => {
    const onTokenPress = jest.fn();
    showSheet(
      BottomSheetTokenList({ tokenType: TokenType.CollateralItem, onTokenPress }),
      storeWithCollateral(),
    );
    // The rows follow the amount, 10 then 7.4 then 0, not the value, by which ZOR at $14.80 would
    // come before dBTC at $10.00.
    expect(shownRows('select_')).toEqual(['select_dBTC', 'select_ZOR', 'select_dETH']);
    const figures = (symbol: string) => [
      screen.getByTestId(`select_${symbol}_amount`).props.children,
      screen.getByTestId(`select_${symbol}_value`),
    ];
    expect(figures('dBTC')[0]).toBe('10.00000000');
    // 10 BTC at a price of 2 and a factor of 0.5 count for 10.00.
    expect(screen.getByTestId('select_dBTC_value')).toHaveTextContent('$10.00');
    // 7.5 ZOR in both forms, less 0.1 for fees.
    expect(figures('ZOR')[0]).toBe('7.40000000');
    // 7.4 at a price of 2 and a factor of 1 make 14.80, so the value is taken after the fee
    // reserve is removed.
    expect(screen.getByTestId('select_ZOR_value')).toHaveTextContent('$14.80');

    // A token with nothing to deposit stays listed but faded, and the press below must not reach
    // the handler.
    expect(flatStyle('select_dETH').opacity).toBe(0.3);
    fireEvent.press(screen.getByTestId('select_dETH'));
    expect(onTokenPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select_dBTC'));
    expect(onTokenPress).toHaveBeenCalledWith(expect.objectContaining({ tokenId: '1' }));

    // ZOR has a factor of 1 and so no tag; dETH keeps its tag although it cannot be picked.
    expect(screen.getAllByTestId('collateral_factor_tag')).toHaveLength(2);
    expect(screen.getByText('0.5x')).toBeTruthy();
    expect(screen.getByText('0.7x')).toBeTruthy();
  });
});

describe('CollateralFactorTag', () => {
  // A factor of 1 gives no tag however many zeros it is written with, so the comparison has to be
  // by number, not by text.
  it.each([
    [undefined, null],
    ['1', null],
    ['1.0', null],
    ['1.00000000', null],
    ['0.7', '0.7x'],
    ['1.5', '1.5x'],
  ])('tags a factor of %s as %s', (factor, text) => {
    draw(<CollateralFactorTag factor={factor} />);
    // This proves just that a tag is there or not; its wording is checked separately below.
    expect(screen.queryByTestId('collateral_factor_tag')?.children[0] ?? null).toEqual(
      text === null ? null : expect.anything(),
    );
    if (text !== null) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('BottomSheetVaultList', () => {
  const zor = [vaultAmount('ZOR', '100')];
  // A ratio of '-1' stands for a vault without a loan, so the loan value becomes 0 with it. The
  // extra fields are spread last and can override any default, such as the state or the
  // collateral.
  const vault = (vaultId: string, informativeRatio: string, fields = {}) =>
    activeVault({
      vaultId,
      informativeRatio,
      collateralRatio: informativeRatio,
      collateralAmounts: zor,
      loanValue: informativeRatio === '-1' ? '0' : '100',
      collateralValue: '200',
      ...fields,
    });
  // Deliberately out of order. Four must be left out: the one in auction, the frozen one, the one
  // in an unknown state and the one without collateral.
  const vaults = [
    vault('healthy_250', '250'),
    vault('ready_a', '-1'),
    vault('at_risk_200', '200'),
    auction({ vaultId: 'liquidated' }),
    vault('frozen', '300', { state: LoanVaultState.FROZEN }),
    vault('unknown', '300', { state: LoanVaultState.UNKNOWN }),
    vault('empty', '-1', { collateralAmounts: [] }),
    vault('ready_b', '-1'),
    vault('may_liquidate_180', '180', { state: LoanVaultState.MAY_LIQUIDATE }),
  ];

  it('lists the vaults that can borrow, loan-free ones first as ready, then by ratio', () => {
    const onVaultPress = jest.fn();
    showSheet(BottomSheetVaultList({ onVaultPress, vaults, selectedVault: vaults[2] }));
    // The two loan-free vaults keep their given order, and the rest rise by ratio: 180, 200, 250.
    expect(shownRows('select_vault_')).toEqual([
      'select_vault_ready_a',
      'select_vault_ready_b',
      'select_vault_may_liquidate_180',
      'select_vault_at_risk_200',
      'select_vault_healthy_250',
    ]);
    const ratio = (id: string) => screen.getByTestId(`select_vault_${id}_ratio`);
    expect(ratio('ready_a')).toHaveTextContent('Ready');
    expect(ratio('may_liquidate_180')).toHaveTextContent('180.00%');
    // All three ratios are above the 150% minimum, yet the colour warns by distance from it: red
    // at 180, orange at 200, green at 250.
    expect(flatStyle('select_vault_may_liquidate_180_ratio').color).toBe(getColor('red-v2'));
    expect(flatStyle('select_vault_at_risk_200_ratio').color).toBe(getColor('orange-v2'));
    expect(flatStyle('select_vault_healthy_250_ratio').color).toBe(getColor('green-v2'));
    expect(screen.getByTestId('select_vault_at_risk_200_selected')).toBeTruthy();
    expect(screen.queryByTestId('select_vault_ready_a_selected')).toBeNull();
    // Five matches mean one per listed vault; a vault that should have been left out would raise
    // the count.
    expect(screen.getAllByText('5% interest')).toHaveLength(5);
    expect(screen.getAllByText('min. 150%')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('select_vault_healthy_250'));
    // The pressed row is the last one shown but the first in the input, so the handler must get
    // the row's own vault, not one looked up by position.
    expect(onVaultPress).toHaveBeenCalledWith(vaults[0]);
  });
});

describe('LoanSchemeOptions', () => {
  // The middle scheme is disabled on a copy, which leaves the shared fixture unchanged for other
  // tests.
  const options = [schemes.MIN150, { ...schemes.MIN200, disabled: true }, schemes.MIN1000];

  it('shows six placeholder rows while loading', () => {
    // Schemes are passed along with isLoading, to show that loading wins over data already
    // present.
    draw(<LoanSchemeOptions loanSchemes={options} isLoading onLoanSchemePress={jest.fn()} />);
    expect(screen.getAllByTestId('vault_schemes_skeleton_loader')).toHaveLength(6);
    expect(screen.queryByTestId('loan_scheme_option_MIN150')).toBeNull();
  });

  it('lists the schemes in order with the selected one marked and disabled ones inert', () => {
    const onLoanSchemePress = jest.fn();
    draw(
      <LoanSchemeOptions
        loanSchemes={options}
        isLoading={false}
        selectedLoanScheme={schemes.MIN1000}
        onLoanSchemePress={onLoanSchemePress}
      />,
    );
    expect(shownRows('loan_scheme_option_')).toEqual([
      'loan_scheme_option_MIN150',
      'loan_scheme_option_MIN200',
      'loan_scheme_option_MIN1000',
    ]);
    expect(screen.getByTestId('loan_scheme_option_MIN1000_min_ratio')).toHaveTextContent(
      'Min. collateral ratio: 1,000%',
    );
    expect(screen.getByTestId('loan_scheme_option_MIN1000_interest')).toHaveTextContent(
      'Vault interest: 0.5% APR',
    );
    // The fading is put on the texts of a disabled scheme; an enabled one sets no opacity at all,
    // hence undefined instead of 1.
    expect(flatStyle('loan_scheme_option_MIN200_texts').opacity).toBe(0.3);
    expect(flatStyle('loan_scheme_option_MIN150_texts').opacity).toBeUndefined();
    // The mark's frame is drawn for unselected schemes too, so selection shows in whether it has a
    // child.
    expect(screen.getByTestId('loan_scheme_option_MIN1000_mark').children).toHaveLength(1);
    expect(screen.getByTestId('loan_scheme_option_MIN150_mark').children).toHaveLength(0);

    // The presses land on the inner texts and travel up to the nearest enabled handler, so the
    // disabled row must not react.
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN200_texts'));
    fireEvent.press(screen.getByTestId('loan_scheme_option_MIN150_texts'));
    // Comparing the whole call list proves there was a single call, with the scheme as its one
    // argument.
    expect(onLoanSchemePress.mock.calls).toEqual([[schemes.MIN150]]);
  });
});

/*
 * Opens the vault detail screen in a real native stack and checks what it shows and allows for
 * vaults in different states: the centre text, the enabled actions, collateral and loan cards,
 * advice, and the alert on liquidation. The other routes are filled by Named, which prints its
 * params so that a test can read what was handed over. openDetail loads the collateral tokens and
 * the vaults before it navigates, and listVaults later swaps the list to imitate a refresh. The
 * fake client and the feature flags are module variables that are reset before each test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { renderShell } from '../../shell/testing/renderShell';
import { getColor } from '../../ui/theme/tailwind';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { fetchCollateralTokens, fetchVaults } from '../../store/chain/loansSlice';
import {
  activeVault,
  auction,
  auctionBatch,
  collateralTokens,
  LoanVaultState,
  vaultAmount,
} from '../../store/testing/loanFixtures';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { VaultDetailScreen } from './VaultDetailScreen';
import type { LoansParamList } from '../../shell/navigation/routes';

let mockFake = fakeLoansClient({ collateralTokens });
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockFake.asApiClient,
}));
/**
 * Read on every check of a flag, so a test can assign its flags after the mock is set up, as long
 * as it does so before rendering.
 */
let mockFlags: string[] = [];
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: (id: string) => mockFlags.includes(id) }),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qowner' }),
}));

/**
 * 3 + 58 + 3 characters make an id of 64 hexadecimal digits, long enough to exercise the layout
 * with a full-length id.
 */
const VAULT_ID = `9d4${'3'.repeat(58)}c2f`;
const Stack = createNativeStackNavigator<LoansParamList>();
const navigation = createNavigationContainerRef<LoansParamList>();
type AnyVault = ReturnType<typeof activeVault> | ReturnType<typeof auction>;

/**
 * Serves as the screen for each route except the detail itself. The test id carries the route
 * name, and the params are printed as JSON; a route entered without params prints an empty object.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The amounts stay the same, 1500 ZOR at 2 against 8 TSLA at 125, so they always work out to 300%.
 * The argument changes only the ratio the vault reports, and the fields spread last can override
 * anything before them.
 */
const withLoan = (informativeRatio: string, fields = {}) =>
  activeVault({
    vaultId: VAULT_ID,
    informativeRatio,
    collateralRatio: informativeRatio,
    collateralValue: '3000',
    loanValue: '1000',
    collateralAmounts: [vaultAmount('ZOR', '1500', '2', '2')],
    loanAmounts: [vaultAmount('TSLA', '8', '125', '125')],
    interestAmounts: [vaultAmount('TSLA', '0.00012', '125')],
    ...fields,
  });

/**
 * One vault for each state the tests refer to by name, all with the same id, so that listing
 * another one counts as a change of the same vault. The liquidated one describes its loan and
 * collateral only through its batches.
 */
const vaults: Record<string, AnyVault> = {
  empty: activeVault({ vaultId: VAULT_ID }),
  ready: activeVault({
    vaultId: VAULT_ID,
    collateralValue: '200',
    collateralAmounts: [vaultAmount('ZOR', '100', '2', '2')],
  }),
  healthy: withLoan('300'),
  atRisk: withLoan('200'),
  nearLiquidation: withLoan('180'),
  halted: withLoan('300', { state: LoanVaultState.FROZEN }),
  unknown: withLoan('1000', { state: LoanVaultState.UNKNOWN }),
  liquidated: auction({
    vaultId: VAULT_ID,
    batches: [auctionBatch(vaultAmount('TSLA', '4'), [vaultAmount('BTC', '0.1')])],
  }),
};

type Store = ReturnType<typeof renderShell>['store'];

/**
 * The list comes from a client made for this call, so mockFake records only the requests made
 * through it.
 */
async function listVaults(store: Store, listed: AnyVault[]) {
  const { asApiClient } = fakeLoansClient({ vaults: listed });
  await act(async () => {
    await store.dispatch(fetchVaults({ client: asApiClient, address: 'rz1qowner' }));
  });
}

/**
 * Returns right after navigating, without waiting for the detail screen, because with an unlisted
 * id there is nothing to wait for; callers wait for what they expect. The id is separate from the
 * list for the same reason.
 */
async function openDetail(listed: AnyVault[], vaultId = VAULT_ID) {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="LoansScreen" component={Named} />
          <Stack.Screen name="VaultDetailScreen" component={VaultDetailScreen} />
          <Stack.Screen name="AddOrRemoveCollateralScreen" component={Named} />
          <Stack.Screen name="PaybackLoanScreen" component={Named} />
          <Stack.Screen name="EditLoanSchemeScreen" component={Named} />
          <Stack.Screen name="CloseVaultScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  await screen.findByTestId('at_LoansScreen');
  // The tokens have to be in the store before the detail opens, so that its first render can
  // already use them.
  await act(async () => {
    await rendered.store.dispatch(fetchCollateralTokens({ client: mockFake.asApiClient }));
  });
  await listVaults(rendered.store, listed);
  act(() => navigation.navigate('VaultDetailScreen', { vaultId }));
  return rendered;
}

/**
 * A button that carries no accessibility state counts as enabled; a missing test id makes the
 * lookup throw.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Keeps the order of this list, so the expected arrays in the table below have to follow it too.
 */
const enabledActions = () =>
  ['add', 'borrow', 'pay', 'edit', 'close_vault'].filter(
    (action) => !isDisabled(`vault_detail_${action}`),
  );

describe('VaultDetailScreen', () => {
  // Recorded calls and flags would otherwise carry over into the next test. The native alert is
  // replaced so that it can be counted and its buttons read.
  beforeEach(() => {
    mockFake = fakeLoansClient({ collateralTokens });
    mockFlags = [];
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Borrowing needs collateral, so the empty vault lacks it; closing is offered only where there
  // is no loan; a halted vault loses borrowing but can still be paid. The unknown and liquidated
  // vaults allow none of the actions. A reported ratio of 1000 is shortened to 1.00K.
  it.each([
    ['empty', 'Empty', ['add', 'edit', 'close_vault']],
    ['ready', 'Ready', ['add', 'borrow', 'edit', 'close_vault']],
    ['healthy', '300.00%', ['add', 'borrow', 'pay', 'edit']],
    ['atRisk', '200.00%', ['add', 'borrow', 'pay', 'edit']],
    ['nearLiquidation', '180.00%', ['add', 'borrow', 'pay', 'edit']],
    ['halted', 'Halted', ['add', 'pay', 'edit']],
    ['unknown', '1.00K %', []],
    ['liquidated', '0.00%', []],
  ])('a %s vault shows %s and enables %j', async (name, centre, enabled) => {
    await openDetail([vaults[name]]);
    await screen.findByTestId('vault_detail_screen');
    // The centre shows either a status word or a ratio. The status is looked up with a query that
    // may give null, so that the ratio can take over.
    const centreText =
      screen.queryByTestId('vault_detail_status_text') ?? screen.getByTestId('vault_detail_ratio');
    expect(centreText).toHaveTextContent(centre);
    expect(enabledActions()).toEqual(enabled);
  });

  it('shows the next ratio and the summary of a vault with a loan', async () => {
    await openDetail([vaults.healthy]);
    // 1500 ZOR at 2 against 8 TSLA at 125: 300 %.
    expect(await screen.findByTestId('vault_detail_next_ratio')).toHaveTextContent('300.00% next');
    expect(screen.getByTestId('vault_detail_total_collateral')).toHaveTextContent('$3,000.00');
    expect(screen.getByTestId('vault_detail_total_loan')).toHaveTextContent('$1,000.00');
    // The interest rate and the minimum ratio come from the defaults of the activeVault fixture,
    // since withLoan sets no scheme.
    expect(screen.getByTestId('vault_detail_interest')).toHaveTextContent('5%');
    expect(screen.getByTestId('vault_detail_min_ratio')).toHaveTextContent('150%');
    expect(screen.getByTestId('pay_loan_card_dTSLA_interest')).toHaveTextContent(
      '0.00012000 as interest',
    );
  });

  it('shows a liquidated vault from its batches, with zero totals and an alert to leave', async () => {
    await openDetail([vaults.liquidated]);
    await screen.findByTestId('vault_detail_screen');
    expect(screen.getByTestId('vault_detail_total_collateral')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('vault_detail_total_loan')).toHaveTextContent('$0.00');
    // The 4 dTSLA are read from the auction batch; the card has no Pay button, because this loan
    // can no longer be paid here.
    expect(screen.getByTestId('pay_loan_card_dTSLA_amount')).toHaveTextContent('4.00000000 dTSLA');
    expect(screen.queryByTestId('pay_loan_card_dTSLA_pay')).toBeNull();
    expect(screen.getByTestId('vault_detail_liquidated_collateral_dBTC')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The buttons are the third argument of the alert call.
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Go back', 'View on Scan']);
    // The mocked alert shows nothing that could be pressed, so the handler of "Go back" is called
    // directly.
    act(() => buttons[0].onPress?.());
    await screen.findByTestId('at_LoansScreen');
  });

  it('raises the alert once per change into liquidation, also from under another screen', async () => {
    const { store } = await openDetail([vaults.healthy]);
    await screen.findByTestId('vault_detail_screen');
    // Covers the detail with another screen; it stays mounted underneath and keeps following the
    // store.
    fireEvent.press(screen.getByTestId('vault_detail_edit'));
    await screen.findByTestId('at_EditLoanSchemeScreen');
    expect(Alert.alert).not.toHaveBeenCalled();
    await listVaults(store, [vaults.liquidated]);
    // Still liquidated, only with another height: a new object in the same state must not raise a
    // second alert.
    await listVaults(store, [{ ...vaults.liquidated, liquidationHeight: 1001 } as AnyVault]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an unlisted id and keeps a vault that leaves the list', async () => {
    const { store } = await openDetail([vaults.ready], 'elsewhere');
    // The route itself is entered although the id is unknown, so the missing content is not due to
    // a failed navigation.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VaultDetailScreen'));
    expect(screen.queryByTestId('vault_detail_screen')).toBeNull();
    // Navigating to the route already in front changes its params, and the listed vault now
    // appears.
    act(() => navigation.navigate('VaultDetailScreen', { vaultId: VAULT_ID }));
    await screen.findByTestId('vault_detail_screen');
    // The vault leaves the list while it is open, and the screen goes on showing the last copy it
    // had.
    await listVaults(store, []);
    expect(screen.getByTestId('vault_detail_status_text')).toHaveTextContent('Ready');
  });

  it('fetches the collateral tokens again on each block while focused', async () => {
    const { store } = await openDetail([vaults.ready]);
    await screen.findByTestId('vault_detail_screen');
    // One ask is the test's own, before the screen opened.
    const calls = () => mockFake.client.loan.listCollateralToken.mock.calls.length - 1;
    // The request made when the screen gains focus; it has to be counted before the first new
    // block arrives.
    await waitFor(() => expect(calls()).toBe(1));
    await act(async () => {
      store.dispatch(updateBlockDetails({ count: 101, masterNodeCount: 1 } as never));
    });
    await waitFor(() => expect(calls()).toBe(2));
    // Moves the focus to another screen, after which a new block must not cause a request.
    fireEvent.press(screen.getByTestId('vault_detail_edit'));
    await screen.findByTestId('at_EditLoanSchemeScreen');
    await act(async () => {
      store.dispatch(updateBlockDetails({ count: 102, masterNodeCount: 1 } as never));
    });
    // The act above has let a possible request start, so an unchanged count means that none was
    // made.
    expect(calls()).toBe(2);
  });

  it('enters the routes of its actions with their params', async () => {
    await openDetail([vaults.healthy]);
    await screen.findByTestId('vault_detail_screen');
    fireEvent.press(screen.getByTestId('collateral_remove_ZOR'));
    const params = JSON.parse(
      (await screen.findByTestId('at_AddOrRemoveCollateralScreen')).props.children,
    );
    expect(params.isAdd).toBe(false);
    expect(params.collateralItem.token.displaySymbol).toBe('ZOR');
    expect(params.vault.vaultId).toBe(VAULT_ID);
    // The detail stayed mounted below, so its buttons can be used again without a new render.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('pay_loan_card_dTSLA_pay'));
    const payback = JSON.parse((await screen.findByTestId('at_PaybackLoanScreen')).props.children);
    expect(payback.loanTokenAmount.symbol).toBe('TSLA');
    // The ordinary Pay button asks for payment from the wallet; the flag is sent as false and not
    // left out.
    expect(payback.isPaybackROZIUsingCollateral).toBe(false);
  });

  // 4999 ZOR at 2 is 9998 and 0.5001 BTC at 20000 is 10002, so ZOR holds 9998 of 20000, or 49.99%,
  // and is drawn red. With 5000 and 0.5 both sides are worth 10000, and exactly 50% is already
  // enough.
  it.each([
    ['4999', '0.5001', '(49.99%)', true],
    ['5000', '0.5', '(50.00%)', false],
  ])('draws a ZOR share of %s ZOR beside %s BTC as %s, red: %s', async (zor, btc, text, isRed) => {
    await openDetail([
      activeVault({
        vaultId: VAULT_ID,
        collateralValue: '20000',
        collateralAmounts: [vaultAmount('ZOR', zor, '2'), vaultAmount('BTC', btc, '20000')],
      }),
    ]);
    // The style may be an array of styles, so it is flattened before the colour is read.
    const colourOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    await screen.findByTestId('vault_detail_collateral_ZOR_share');
    expect(screen.getByTestId('vault_detail_collateral_ZOR_share')).toHaveTextContent(text);
    expect(colourOf('vault_detail_collateral_ZOR_share') === getColor('red-v2')).toBe(isRed);
    // The rule concerns ZOR alone: the BTC share is not drawn red in either row.
    expect(colourOf('vault_detail_collateral_dBTC_share')).not.toBe(getColor('red-v2'));
  });

  // A vault with ROZI on both sides, unless a test passes other collateral. The interest list is
  // emptied because the default one is in TSLA, which this vault has not borrowed.
  const roziVault = (collateralAmounts = [vaultAmount('ROZI', '300')]) =>
    withLoan('300', {
      collateralAmounts,
      loanAmounts: [vaultAmount('ROZI', '100')],
      interestAmounts: [],
    });

  it('puts the ZOR placeholder first when the vault holds no ZOR', async () => {
    await openDetail([
      activeVault({
        vaultId: VAULT_ID,
        collateralValue: '2000',
        collateralAmounts: [vaultAmount('BTC', '0.1', '20000')],
      }),
    ]);
    const section = await screen.findByTestId('vault_detail_collaterals');
    // A test id is found on the component and again on the native view beneath it, so only views
    // are kept; otherwise a card would be listed more than once. The pattern then drops the ids of
    // parts such as the share, and what is left is in display order.
    const cards = section
      .findAll((node) => typeof node.props.testID === 'string' && String(node.type) === 'View')
      .map((node) => node.props.testID as string)
      .filter((testID) => /^vault_detail_collateral_(\w+_placeholder|d?[A-Z]+)$/.test(testID));
    expect(cards).toEqual([
      'vault_detail_collateral_zor_placeholder',
      'vault_detail_collateral_dBTC',
    ]);

    // Nothing can be removed from a collateral the vault does not hold, and the press must leave
    // the detail in front. Adding works, and hands over ZOR as if it were a real entry.
    expect(isDisabled('collateral_remove_ZOR_placeholder')).toBe(true);
    fireEvent.press(screen.getByTestId('collateral_remove_ZOR_placeholder'));
    expect(navigation.getCurrentRoute()?.name).toBe('VaultDetailScreen');
    fireEvent.press(screen.getByTestId('collateral_add_ZOR_placeholder'));
    const params = JSON.parse(
      (await screen.findByTestId('at_AddOrRemoveCollateralScreen')).props.children,
    );
    expect([params.collateralItem.token.displaySymbol, params.isAdd]).toEqual(['ZOR', true]);
  });

  it.each([
    ['a ZOR vault', '40%', vaults.ready, [], 'Your loan amount can be maximized'],
    ['a ROZI loop', '50%', roziVault(), [], 'Maintain at least 50% ZOR'],
    ['a ROZI loop with loop_rozi', '50%', roziVault(), ['loop_rozi'], 'Maintain either'],
  ])('advises %s and opens its sheet at %s', async (_, height, vault, flags, caption) => {
    // Set before rendering, because the screen asks for its flags while it renders.
    mockFlags = flags;
    await openDetail([vault]);
    expect(await screen.findByTestId('vault_detail_collateral_advice')).toHaveTextContent(
      new RegExp(`^${caption}`),
    );
    // The height is a prop and not visible text, so the element is looked up by its name prop and
    // its snap points are compared.
    expect(screen.UNSAFE_getByProps({ name: 'info-text' }).props.snapPoints).toEqual([height]);
  });

  // On a ROZI loan the band needs both ROZI collateral and the flag; the second and third rows
  // each take away one of the two.
  it.each([
    ['ROZI collateral and unloop_rozi', true, [vaultAmount('ROZI', '300')], ['unloop_rozi']],
    ['no ROZI collateral', false, [vaultAmount('ZOR', '300', '2')], ['unloop_rozi']],
    ['unloop_rozi unavailable', false, [vaultAmount('ROZI', '300')], []],
  ])('shows the ROZI band on a ROZI loan with %s: %s', async (_, hasBand, collaterals, flags) => {
    mockFlags = flags;
    await openDetail([roziVault(collaterals)]);
    await screen.findByTestId('pay_loan_card_ROZI');
    expect(screen.queryByTestId('pay_with_rozi_collaterals') !== null).toBe(hasBand);
    // The rows without a band end here, since there is nothing to press.
    if (!hasBand) return;
    fireEvent.press(screen.getByTestId('pay_with_rozi_collaterals'));
    // The band leads to the same screen as the Pay button, but with the collateral flag set to
    // true.
    const payback = JSON.parse((await screen.findByTestId('at_PaybackLoanScreen')).props.children);
    expect([payback.loanTokenAmount.symbol, payback.isPaybackROZIUsingCollateral]).toEqual([
      'ROZI',
      true,
    ]);
  });

  // The loan value is text, and "0" is a truthy string, so testing the text alone would give a
  // vault without loans a heading.
  it.each([
    ['a vault with a loan', true, 'healthy'],
    ['a vault whose loan value is "0"', false, 'ready'],
  ])('heads the loans of %s with LOANS: %s', async (_, hasHeading, name) => {
    await openDetail([vaults[name]]);
    await screen.findByTestId('vault_detail_loans');
    expect(screen.queryByText('LOANS') !== null).toBe(hasHeading);
  });

  it.each([
    // A frozen vault can still be paid and added to; nothing may leave it.
    ['halted', false, true],
    ['unknown', true, false],
  ])(
    'on a %s vault, Pay disabled: %s, ZOR removal disabled: %s',
    async (name, payOff, minusOff) => {
      await openDetail([vaults[name]]);
      await screen.findByTestId('pay_loan_card_dTSLA_pay');
      expect(isDisabled('pay_loan_card_dTSLA_pay')).toBe(payOff);
      expect(isDisabled('collateral_remove_ZOR')).toBe(minusOff);
      // Adding on the collateral card stays possible in both rows, also for the unknown vault,
      // whose main add action is disabled in the first table.
      expect(isDisabled('collateral_add_ZOR')).toBe(false);
    },
  );
});

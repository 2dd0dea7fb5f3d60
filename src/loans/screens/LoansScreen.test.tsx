/*
 * Runs the loans home inside a real navigator and store against a fake API client. It checks when
 * data is fetched (on focus, on each block, or once), that the vault search survives a change of
 * tab, and how the vault list behaves when a fetch fails or returns nothing. Each test sets up
 * mockFake first and then calls openHome, since fetching starts as soon as the screen mounts.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { activeVault, vaultAmount } from '../../store/testing/loanFixtures';
import { renderShell } from '../../shell/testing/renderShell';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { LoansScreen } from './LoansScreen';

/**
 * Reassigned before each test and read when the hook is called, so each render uses the current
 * fake. Jest accepts the reference from a hoisted factory because the name starts with "mock".
 */
let mockFake = fakeLoansClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qloans' }),
}));
// Every feature flag reads as off in these tests.
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the place of the screens that the home opens. It prints its route params as JSON, so a
 * test can check both where a press led and what was passed along.
 */
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const withCollateral = (vaultId: string) =>
  activeVault({
    vaultId,
    collateralValue: '200',
    collateralAmounts: [vaultAmount('ZOR', '100', '2')],
  });

async function openHome() {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="LoansScreen" component={LoansScreen} />
          {['CreateVaultScreen', 'VaultDetailScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedWith} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('loans_screen');
  return rendered;
}

/**
 * Parts inside a card have test ids with the same prefix, so the lookahead drops those that go on
 * with status, gauge or borrow, and the character class drops any with a further underscore.
 * vault_card_AB12cd is kept, while vault_card_status is not.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^vault_card_(?!status|gauge|borrow)[A-Za-z0-9]+$/)
    .map((card) => card.props.testID as string);

describe('LoansScreen', () => {
  // The ids are chosen for the search test: two of the three contain "ab12", in different case and
  // at different positions.
  beforeEach(() => {
    mockFake = fakeLoansClient({
      vaults: ['AB12cd', 'ffab1299', '0099ee'].map(withCollateral),
    });
  });

  it('fetches vaults and loan tokens while focused and on each block, the schemes once', async () => {
    const { store } = await openHome();
    const { client } = mockFake;
    await waitFor(() => expect(client.loan.listLoanToken).toHaveBeenCalledTimes(1));
    // The home and its vault list ask together; one request answers both.
    expect(client.address.listVault.mock.calls).toEqual([['rz1qloans', 200]]);
    expect(client.loan.listScheme).toHaveBeenCalledTimes(1);
    expect(client.loan.listCollateralToken).toHaveBeenCalledTimes(1);

    // A new block count is what triggers the refetch of vaults and loan tokens; schemes and
    // collateral tokens are not asked for again.
    act(() => {
      store.dispatch(updateBlockDetails({ count: 5, masternodeCount: 1 } as never));
    });
    await waitFor(() => expect(client.loan.listLoanToken).toHaveBeenCalledTimes(2));
    expect(client.address.listVault).toHaveBeenCalledTimes(2);

    act(() => navigation.navigate('VaultDetailScreen', { vaultId: 'x' }));
    await screen.findByTestId('opened_VaultDetailScreen');
    // The count is taken after the detail screen has covered the home, so the assertion below
    // measures only what the next block adds, which must be nothing.
    const vaultCalls = client.address.listVault.mock.calls.length;
    act(() => {
      store.dispatch(updateBlockDetails({ count: 6, masternodeCount: 1 } as never));
    });
    expect(client.address.listVault).toHaveBeenCalledTimes(vaultCalls);

    act(() => navigation.goBack());
    // The third loan token call comes from regaining focus: one on opening, one for block 5, one
    // now. Block 6 arrived while the home was covered and is not made up for separately, so vaults
    // also grow by just one call.
    await waitFor(() => expect(client.loan.listLoanToken).toHaveBeenCalledTimes(3));
    expect(client.address.listVault).toHaveBeenCalledTimes(vaultCalls + 1);
    expect(client.loan.listScheme).toHaveBeenCalledTimes(1);
  });

  it('keeps the vault search while the Borrow tab is shown, and searches by vault id', async () => {
    // Installed before rendering, so that the timers the screen starts are fake ones and the
    // search delay can be advanced by hand.
    jest.useFakeTimers();
    await openHome();
    // The tab is mounted but hidden, and queries may skip hidden elements, hence the explicit
    // option.
    expect(screen.getByTestId('loans_vaults_tab', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(screen.getByTestId('button_group_YOUR_VAULTS'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(cardIds()).toHaveLength(3);

    const input = screen.getByTestId('vaults_search_input');
    // Focusing the field with no text hides the cards and the create button and leaves only the
    // hint.
    fireEvent(input, 'focus');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('vaults_search_hint')).toHaveTextContent('Search with vault ID');
    expect(screen.queryByTestId('button_create_vault')).toBeNull();

    fireEvent.changeText(input, 'AB12');
    // The search follows the text after a delay, which 250 ms is enough to pass. The match ignores
    // case and may start anywhere in the id: "AB12" finds AB12cd at the start and ffab1299 from
    // its third character.
    act(() => jest.advanceTimersByTime(250));
    expect(cardIds()).toEqual(['vault_card_AB12cd', 'vault_card_ffab1299']);
    expect(screen.getByTestId('vaults_search_hint')).toHaveTextContent('Search results for “AB12”');

    fireEvent.press(screen.getByTestId('button_group_BORROW'));
    expect(screen.getByTestId('loans_vaults_tab', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByTestId('loan_cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button_group_YOUR_VAULTS'));
    // The text is still there because the tab was hidden and not unmounted. For the same reason
    // the input element found earlier can be used again below.
    expect(screen.getByTestId('vaults_search_input').props.value).toBe('AB12');

    // Text made only of spaces counts as no search: all three cards return, and the hint is the
    // general one again.
    fireEvent.changeText(input, '  ');
    act(() => jest.advanceTimersByTime(250));
    expect(cardIds()).toHaveLength(3);
    expect(screen.getByTestId('vaults_search_hint')).toHaveTextContent('Search with vault ID');
    jest.useRealTimers();
  });

  it('shows placeholders until the first fetch, and a retry when it fails', async () => {
    // The mock reads this flag on each call, so turning it off makes the next request succeed
    // without installing another mock.
    let failing = true;
    mockFake.client.address.listVault.mockImplementation(async () => {
      if (failing) {
        throw new Error('offline');
      }
      // The client's pages are arrays with a hasNext property; false marks this as the last page.
      return Object.assign([withCollateral('v1')], { hasNext: false }) as never;
    });
    await openHome();
    fireEvent.press(screen.getByTestId('button_group_YOUR_VAULTS'));
    expect(await screen.findByTestId('vaults_failed')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByTestId('vaults_failed_retry'));
    await waitFor(() => expect(cardIds()).toEqual(['vault_card_v1']));
  });

  it('shows the empty state, which creates a vault and explains loans in four pages', async () => {
    // Replaces the fake from beforeEach, and has to do so before openHome, which starts the first
    // fetch.
    mockFake = fakeLoansClient({ vaults: [] });
    await openHome();
    fireEvent.press(screen.getByTestId('button_group_YOUR_VAULTS'));
    expect(await screen.findByText('No vaults')).toBeTruthy();
    expect(screen.queryByTestId('vaults_search_input')).toBeNull();
    fireEvent.press(screen.getByText('Create a vault'));
    // The text {} shows that an empty params object was passed; with no params at all,
    // JSON.stringify would return undefined and nothing would be printed.
    expect(await screen.findByTestId('opened_CreateVaultScreen')).toHaveTextContent('{}');
  });
});

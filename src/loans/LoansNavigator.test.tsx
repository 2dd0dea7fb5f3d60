/*
 * Mounts the real loans navigator with faked services and checks its routes, titles and network
 * controls. Each test opens the loans screen first, then moves by the shared navigation ref or by
 * pressing a header control, and waits for the target to appear. Waiting is needed because the
 * screens are loaded lazily.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentNetwork } from '../services/environment';
import { renderShell } from '../shell/testing/renderShell';
import { LoansNavigator } from './LoansNavigator';
import { fakeLoansClient } from './testing/fakeLoansClient';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with mock.
 * The hook below reads it when called, by which time it has been assigned.
 */
const mockFake = fakeLoansClient();
// The real module is spread in first, so only the client hook is replaced.
jest.mock('../services/VambrelProvider', () => ({
  ...jest.requireActual('../services/VambrelProvider'),
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../services/DomainProvider', () => jest.requireActual('../shell/testing/mockDomain'));
jest.mock('../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qloans' }),
}));
// Reports each feature as unavailable, whatever flag is asked for.
jest.mock('../services/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));

/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Must be awaited before the ref is used, as navigation works only once the container and its
 * navigator are mounted.
 */
async function openLoans() {
  renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <LoansNavigator />
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  await screen.findByTestId('loans_screen');
}

/**
 * Reads the options of the focused screen, and gives undefined while there is none.
 */
const headerTitle = () =>
  (navigation.current?.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('LoansNavigator', () => {
  // The three collateral rows cover both values of isAdd and missing params, which take the Remove
  // title just as false does.
  it.each([
    ['CreateVaultScreen', undefined, 'Create Vault'],
    ['VaultDetailScreen', { vaultId: 'v1' }, 'Vault Details'],
    ['AddOrRemoveCollateralScreen', { isAdd: true }, 'Add Collateral'],
    ['AddOrRemoveCollateralScreen', { isAdd: false }, 'Remove Collateral'],
    ['AddOrRemoveCollateralScreen', undefined, 'Remove Collateral'],
    ['PaybackLoanScreen', {}, 'Payback Loan'],
    ['ConfirmPaybackLoanScreen', {}, 'Confirm'],
    ['EditLoanSchemeScreen', { vaultId: 'v1' }, 'Edit Vault'],
    ['CloseVaultScreen', { vaultId: 'v1' }, 'Close Vault'],
  ])('registers %s (params %j) with a stand-in titled %j', async (route, params, title) => {
    await openLoans();
    // act applies the state update before the test goes on.
    act(() => navigation.navigate(route, params));
    // The screen's id appears only after its lazy import resolves, so the title is read after this
    // wait.
    expect(await screen.findByTestId(`stand_in_${route}`)).toBeTruthy();
    expect(headerTitle()).toBe(title);
    expect(screen.getAllByTestId('header_network_status').length).toBeGreaterThan(0);
  });

  it('titles the older collateral screen with the connection line and no network button', async () => {
    await openLoans();
    act(() => navigation.navigate('EditCollateralScreen', { vaultId: 'v1' }));
    await screen.findByTestId('stand_in_EditCollateralScreen');
    expect(headerTitle()).toBe('Edit Collateral');
    // queryAll returns an empty list where getAll would throw, so absence can be asserted.
    expect(screen.queryAllByTestId('header_network_status')).toHaveLength(0);
    // With no button on this screen, pressing the title is the way to the network details.
    fireEvent.press(screen.getByTestId('header_title'));
    expect(await screen.findByTestId('network_details')).toBeTruthy();
  });

  it('sends the network button to the loans stack’s own network selection', async () => {
    await openLoans();
    fireEvent.press(screen.getByTestId('header_network_status'));
    // Checks the route's name and not the screen's content, since that name is what sets this
    // stack's network selection apart.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('NetworkSelectionScreenLoans'),
    );
  });
});

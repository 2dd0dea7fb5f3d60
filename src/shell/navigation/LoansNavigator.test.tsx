/*
 * Renders the loans stack on a fake API client and checks the screen, title and network controls
 * of its routes. openLoans mounts the tree and waits for the loans home; a test then navigates
 * through the container ref, inside act because that updates React state. Titles are read from the
 * options of the current route through headerTitle, while screens are found by their test IDs. The
 * fixtures at module level supply the params that the collateral and payback forms receive.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../testing/renderShell';
import { activeVault, collateralTokens, vaultAmount } from '../../store/testing/loanFixtures';
import { LoansNavigator } from './LoansNavigator';
import { fakeLoansClient } from '../../loans/testing/fakeLoansClient';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock", so that prefix has to stay.
 */
const mockFake = fakeLoansClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // The client is read when the hook runs, not when the factory does; by then mockFake has been
  // assigned.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qloans' }),
}));
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Copies the first fixture token with 5 available, and serves both as the chosen item and as the
 * whole token list below.
 */
const zorItem = { ...collateralTokens[0], available: new BigNumber(5) };
const collateralParams = {
  vault: activeVault(),
  collateralItem: zorItem,
  collateralTokens: [zorItem],
};

/**
 * One ROZI is owed, one is to be paid and one is held, so the payment covers the loan and the
 * balance just covers the payment.
 */
const paybackParams = {
  vault: activeVault(),
  loanTokenAmount: vaultAmount('ROZI', '1'),
  amountToPay: new BigNumber(1),
  tokenBalance: new BigNumber(1),
  fee: new BigNumber('0.0001'),
  resultingColRatio: new BigNumber(-1),
  loanTokenActivePriceInUSD: '1',
};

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
 * Gives undefined while no container is attached. It reads the option, not the drawn text, so it
 * can't show that the header renders the title.
 */
const headerTitle = () =>
  (navigation.current?.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('LoansNavigator', () => {
  it.each([
    ['CreateVaultScreen', undefined, 'create_vault_screen', 'Create Vault'],
    ['CloseVaultScreen', { vaultId: 'v1' }, 'close_vault_screen', 'Close Vault'],
    ['EditLoanSchemeScreen', { vaultId: 'v1' }, 'edit_loan_scheme_screen', 'Edit Vault'],
    ['PaybackLoanScreen', undefined, 'payback_loan_screen', 'Payback Loan'],
    ['ConfirmPaybackLoanScreen', paybackParams, 'confirm_payback_loan_screen', 'Confirm'],
  ])('opens %s (params %j) on its screen %s titled %j', async (route, params, screenID, title) => {
    await openLoans();
    act(() => navigation.navigate(route, params));
    expect(await screen.findByTestId(screenID)).toBeTruthy();
    expect(headerTitle()).toBe(title);
  });

  it('opens the vault detail titled "Vault Details", empty for a vault not listed', async () => {
    await openLoans();
    act(() => navigation.navigate('VaultDetailScreen', { vaultId: 'v1' }));
    // The title is awaited first, because the absence check below would also pass on the loans
    // home before the navigation took effect.
    await waitFor(() => expect(headerTitle()).toBe('Vault Details'));
    expect(screen.queryByTestId('vault_detail_screen')).toBeNull();
    expect(screen.getAllByTestId('header_network_status').length).toBeGreaterThan(0);
  });

  // The title follows isAdd: true gives "Add Collateral", while false and missing params both give
  // "Remove Collateral". The last case also shows that the form opens without params.
  it.each([
    [{ ...collateralParams, isAdd: true }, 'Add Collateral'],
    [{ ...collateralParams, isAdd: false }, 'Remove Collateral'],
    [undefined, 'Remove Collateral'],
  ])('opens the collateral form, case %#', async (params, title) => {
    await openLoans();
    act(() => navigation.navigate('AddOrRemoveCollateralScreen', params));
    expect(await screen.findByTestId('add_remove_collateral_screen')).toBeTruthy();
    expect(headerTitle()).toBe(title);
    expect(screen.getAllByTestId('header_network_status').length).toBeGreaterThan(0);
  });

  it('titles the older collateral screen with the connection line and no network button', async () => {
    await openLoans();
    act(() => navigation.navigate('EditCollateralScreen', { vaultId: 'v1' }));
    await waitFor(() => expect(headerTitle()).toBe('Edit Collateral'));
    expect(screen.queryAllByTestId('header_network_status')).toHaveLength(0);
    // With no network button here, pressing the title is the way to the network details.
    fireEvent.press(screen.getByTestId('header_title'));
    expect(await screen.findByTestId('network_details')).toBeTruthy();
  });

  it('sends the network button to the loans stack’s own network selection', async () => {
    await openLoans();
    // getByTestId throws on several matches, so this also requires a single network button on the
    // loans home.
    fireEvent.press(screen.getByTestId('header_network_status'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('NetworkSelectionScreenLoans'),
    );
  });
});

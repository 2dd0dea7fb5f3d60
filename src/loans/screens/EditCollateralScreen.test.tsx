/*
 * Checks which collateral actions a vault's state permits and how its figures are displayed on the
 * edit screen. Each test puts one vault into the store, opens the screen by vault id and inspects
 * cards and buttons. The neighbouring screens are replaced by a component that prints its params,
 * so a test can see what the form would have been opened with.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderShell } from '../../shell/testing/renderShell';
import { fetchVaults } from '../../store/chain/loansSlice';
import {
  activeVault,
  collateralTokens,
  LoanVaultState,
  vaultAmount,
} from '../../store/testing/loanFixtures';
import { getColor } from '../../ui/theme/tailwind';
import { fakeLoansClient } from '../testing/fakeLoansClient';
import { EditCollateralScreen } from './EditCollateralScreen';
import type { LoansParamList } from '../../shell/navigation/routes';

/**
 * This fake supplies the collateral tokens to the screen. The vault comes from a second fake, made
 * inside openEdit.
 */
let mockFake = fakeLoansClient({ collateralTokens });
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qowner' }),
}));

const VAULT_ID = 'vault_old';
const Stack = createNativeStackNavigator<LoansParamList>();
const navigation = createNavigationContainerRef<LoansParamList>();

/**
 * Writes the route's params out as JSON text under an id built from the route name, so a test can
 * both recognise the destination and parse what was sent to it.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// DOGE is held by the vault but offered by no collateral token.
const vaultOf = (state: LoanVaultState, informativeRatio = '300', loanValue = '100') =>
  activeVault({
    vaultId: VAULT_ID,
    // A liquidating state on an active record: the screen goes by the state alone.
    state: state as LoanVaultState.ACTIVE,
    informativeRatio,
    collateralRatio: informativeRatio,
    collateralValue: '300',
    loanValue,
    collateralAmounts: [vaultAmount('ZOR', '150', '2'), vaultAmount('DOGE', '5')],
  });

/**
 * Loads the vault through the real fetchVaults thunk and waits for it before navigating, so the
 * store holds the vault by the time the screen mounts. The id to open can differ from the loaded
 * vault's, which is how the unknown id case is made.
 */
async function openEdit(vault: ReturnType<typeof activeVault>, vaultId = VAULT_ID) {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="LoansScreen" component={Named} />
          <Stack.Screen name="EditCollateralScreen" component={EditCollateralScreen} />
          <Stack.Screen name="AddOrRemoveCollateralScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  await screen.findByTestId('at_LoansScreen');
  const { asApiClient } = fakeLoansClient({ vaults: [vault] });
  await act(async () => {
    await rendered.store.dispatch(fetchVaults({ client: asApiClient, address: 'rz1qowner' }));
  });
  act(() => navigation.navigate('EditCollateralScreen', { vaultId }));
  return rendered;
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('EditCollateralScreen', () => {
  beforeEach(() => {
    mockFake = fakeLoansClient({ collateralTokens });
  });

  // An active vault permits both actions, a frozen one lets collateral be added but not removed,
  // and one in liquidation or of unknown state permits neither. The general add button and the one
  // on the card have to agree.
  it.each([
    [LoanVaultState.ACTIVE, false, false],
    [LoanVaultState.FROZEN, false, true],
    [LoanVaultState.IN_LIQUIDATION, true, true],
    [LoanVaultState.UNKNOWN, true, true],
  ])('a %s vault: add disabled %s, remove disabled %s', async (state, addOff, removeOff) => {
    await openEdit(vaultOf(state));
    await screen.findByTestId('edit_collateral_card_ZOR');
    expect(isDisabled('add_collateral_button')).toBe(addOff);
    expect(isDisabled('edit_collateral_card_ZOR_add')).toBe(addOff);
    expect(isDisabled('edit_collateral_card_ZOR_remove')).toBe(removeOff);
  });

  it('keeps an empty place for a collateral without a token item', async () => {
    await openEdit(vaultOf(LoanVaultState.ACTIVE));
    expect(await screen.findByTestId('edit_collateral_placeholder_DOGE')).toBeTruthy();
    expect(screen.queryByTestId('edit_collateral_card_dDOGE')).toBeNull();
    // DOGE is part of the vault's collateral amounts, yet the ZOR share still reads 100.00%, so
    // the entry without a token item takes nothing from it.
    expect(screen.getByTestId('edit_collateral_card_ZOR_share')).toHaveTextContent('100.00%');
  });

  // A ratio of -1 with no loan means there is no ratio to show: the text is N/A, the tag is READY
  // and the colour is left unchecked. With a loan of 100, the colour goes from green at 300
  // through orange at 200 to red at 180, while the tag stays ACTIVE.
  it.each([
    ['-1', '0', 'N/A', undefined, 'READY'],
    ['300', '100', '300.00%', 'green-v2', 'ACTIVE'],
    ['200', '100', '200.00%', 'orange-v2', 'ACTIVE'],
    ['180', '100', '180.00%', 'red-v2', 'ACTIVE'],
  ])(
    'shows a ratio of %s (loan %s) as %s in %s, tagged %s',
    async (ratio, loan, text, colour, tag) => {
      await openEdit(vaultOf(LoanVaultState.ACTIVE, ratio, loan));
      const row = await screen.findByTestId('edit_collateral_ratio');
      expect(row).toHaveTextContent(text);
      expect(screen.getByTestId('vault_status_tag_text')).toHaveTextContent(tag);
      // Styles may be nested arrays, so they are flattened before the colour is compared with the
      // theme's value.
      if (colour !== undefined) {
        expect(StyleSheet.flatten(row.props.style).color).toBe(getColor(colour));
      }
    },
  );

  // The value 12345.678 is cut to two decimals and not rounded, which would have given $12,345.68.
  it('writes the total collateral with thousands separators', async () => {
    await openEdit({ ...vaultOf(LoanVaultState.ACTIVE), collateralValue: '12345.678' });
    expect(await screen.findByTestId('edit_collateral_total_collateral')).toHaveTextContent(
      '$12,345.67',
    );
  });

  // Opening an id the store does not hold renders no screen content. Navigating again with the
  // known id then brings up the cards.
  it('stays empty for an id not in the list and opens the form from a card', async () => {
    await openEdit(vaultOf(LoanVaultState.ACTIVE), 'elsewhere');
    expect(screen.queryByTestId('edit_collateral_screen')).toBeNull();
    act(() => navigation.navigate('EditCollateralScreen', { vaultId: VAULT_ID }));
    fireEvent.press(await screen.findByTestId('edit_collateral_card_ZOR_remove'));
    // The printed params are the text's sole child, so they can be read as one string and parsed.
    // The remove button must arrive as isAdd false, together with the collateral item of its own
    // card.
    const params = JSON.parse(
      (await screen.findByTestId('at_AddOrRemoveCollateralScreen')).props.children,
    );
    expect(params.isAdd).toBe(false);
    expect(params.collateralItem.token.symbol).toBe('ZOR');
  });
});

/*
 * Draws VaultCard inside a real store and stack navigator, then checks what it shows and where its
 * presses lead. Each test builds a vault record and gives it to drawCard, which mounts the card,
 * fills the store and returns the mocked sheet controls. The target screens print their route
 * params as JSON, so a test can read exactly what the card sent along.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../../services/environment/environment';
import { fetchCollateralTokens, fetchLoanTokens } from '../../../store/chain/loansSlice';
import { type LoanVault, vaultsSelector } from '../../../store/chain/loansSelectors';
import {
  activeVault,
  auction,
  auctionBatch,
  collateralToken,
  LoanVaultState,
  loanTokens,
  schemes,
  vaultAmount,
  walletToken,
} from '../../../store/testing/loanFixtures';
import { fetchTokens } from '../../../store/chain/walletSlice';
import { renderShell } from '../../../shell/testing/renderShell';
import type { BottomSheetNavScreen } from '../../../ui/sheets/BottomSheet.types';
import { getColor } from '../../../ui/theme/tailwind';
import { VaultCard } from './VaultCard';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
// Jest lifts mock calls above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../../shell/testing/mockDomain'),
);
// Answers false for every feature, so the card is tested with all flags off.
jest.mock('../../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));

const Stack = createNativeStackNavigator();
/**
 * Needed only to complete the arguments of the fulfilled actions below; no thunk runs, so nothing
 * is ever called on it.
 */
const client = {} as never;
/**
 * Priced at 2 each, so 150 ZOR match the collateral value of 300 used in the vaults below.
 */
const zor = (amount: string) => vaultAmount('ZOR', amount, '2');

// A vault of the minimum-150 scheme holding ZOR worth its collateral value.
function vault(vaultId: string, ratio: string, loanValue: string, fields = {}) {
  // The extra fields are spread last, so a case can override any default, such as the state or the
  // collateral.
  return activeVault({
    vaultId,
    informativeRatio: ratio,
    collateralRatio: ratio,
    loanValue,
    collateralValue: '300',
    collateralAmounts: [zor('150')],
    ...fields,
  });
}

/**
 * The route name goes into the testID and shows which screen opened; the text holds the params.
 */
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Takes the raw record as the store holds it; the parameter type is read off the selector, so the
 * two cannot drift apart.
 */
async function drawCard(record: Parameters<typeof vaultsSelector>[0]['vaults'][number]) {
  const controls = {
    dismissModal: jest.fn(),
    expandModal: jest.fn(),
    setBottomSheetScreen: jest.fn<void, [BottomSheetNavScreen[]]>(),
    setSnapPoints: jest.fn(),
    onBottomSheetLoansTokensListSelect: jest.fn(),
  };
  // The list's sheet, drawn under the card: its first screen once the card fills it.
  function Card(props: NativeStackScreenProps<ParamListBase>) {
    // The record passes through vaultsSelector, so the card gets the same shape as from the store.
    // The cast allows a state that holds nothing but the vaults.
    const [listed] = vaultsSelector({ vaults: [record] } as never) as LoanVault[];
    const [sheet, setSheet] = useState<BottomSheetNavScreen[]>([]);
    // Ties the mock to local state: a call from the card is recorded and also puts the sheet's
    // first screen on the page, where a test can press it.
    controls.setBottomSheetScreen.mockImplementation(setSheet);
    const SheetScreen = sheet[0]?.component;
    return (
      <>
        <VaultCard vault={listed} {...controls} />
        {SheetScreen !== undefined && <SheetScreen {...props} />}
      </>
    );
  }
  // The three extra routes are the card's possible destinations, all drawn by the same param
  // printer.
  const rendered = renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
        {['VaultDetailScreen', 'AddOrRemoveCollateralScreen', 'BorrowLoanTokenScreen'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={OpenedWith} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  // The fulfilled actions are dispatched directly, with payload, request id and argument, so the
  // reducers fill the store without any request. It happens inside act because the card is already
  // mounted and draws again.
  act(() => {
    rendered.store.dispatch(
      fetchCollateralTokens.fulfilled([collateralToken('ZOR', '1', '2')], 'c', { client }),
    );
    rendered.store.dispatch(fetchLoanTokens.fulfilled(loanTokens, 'l', { client }));
    // This wallet balance of 5 ZOR comes back as 4.9 available in the collateral test below.
    rendered.store.dispatch(
      fetchTokens.fulfilled(
        { tokens: [walletToken('0', '5', 'ZOR')], allTokens: {}, utxoBalance: '0' },
        't',
        { client, address: 'rz1q' },
      ),
    );
  });
  await screen.findByTestId(`vault_card_${record.vaultId}`);
  return { ...rendered, controls };
}

/**
 * A style may be one object or nested arrays; wrapping and flattening handles both, and later
 * entries win as they do on screen.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity));

describe('VaultCard', () => {
  // Columns: case name, vault, status text, text colour and whether the borrow pill is drawn.
  // Against the 150 % minimum, 300 is green, 200 orange and 152.349 red. Ratios are cut, not
  // rounded, as 152.349 gives 152.34% and 999.999 gives 999.99%, and from 1000 upwards they are
  // shortened to K or M.
  it.each([
    ['ready', vault('v', '-1', '0'), 'Ready', getColor('green-v2'), true],
    ['healthy', vault('v', '300', '100'), '300.00%', getColor('green-v2'), true],
    ['at risk', vault('v', '200', '100'), '200.00%', getColor('orange-v2'), true],
    ['near liquidation', vault('v', '152.349', '100'), '152.34%', getColor('red-v2'), true],
    [
      'may liquidate, as active',
      vault('v', '300', '100', { state: LoanVaultState.MAY_LIQUIDATE }),
      '300.00%',
      getColor('green-v2'),
      true,
    ],
    ['a large ratio', vault('v', '1000', '100'), '1.00K %', getColor('green-v2'), true],
    ['a huge ratio', vault('v', '1500000', '100'), '1.50M %', getColor('green-v2'), true],
    [
      'unknown',
      vault('v', '999.999', '100', { state: LoanVaultState.UNKNOWN }),
      '999.99%',
      getColor('mono-light-v2-500'),
      false,
    ],
  ])('draws a %s vault as the full card', async (_case, record, text, colour, hasPill) => {
    await drawCard(record);
    const status = screen.getByTestId('vault_card_status_text');
    expect(status).toHaveTextContent(text);
    expect(flatStyle(status).color).toBe(colour);
    // Comparing a count of 1 or 0 lets one line check both presence and absence.
    expect(screen.queryAllByTestId('vault_card_borrow_button')).toHaveLength(hasPill ? 1 : 0);
    fireEvent.press(screen.getByTestId('vault_card_v'));
    expect(await screen.findByTestId('opened_VaultDetailScreen')).toHaveTextContent(
      '{"vaultId":"v"}',
    );
  });

  it('draws a halted vault with a grey pill that does nothing', async () => {
    const { controls } = await drawCard(vault('v', '300', '100', { state: LoanVaultState.FROZEN }));
    expect(screen.getByTestId('vault_card_status_text')).toHaveTextContent('Halted');
    // The pill is still drawn for a frozen vault, so the press is tried and must not reach the
    // loan picker.
    fireEvent.press(screen.getByTestId('vault_card_borrow_button'));
    expect(controls.onBottomSheetLoansTokensListSelect).not.toHaveBeenCalled();
  });

  // Only ZOR at 2, so the limit is the collateral value over the 150 % minimum, less the loan.
  it.each([
    ['a loan above the limit', '300', '1000', '$0.00'],
    ['a small one', '0.0750000008', '0', '$0.05000000'],
    ['a large one', '1851.7500186', '0', '$1,234.50'],
  ])('shows %s as the maximum loan', async (_case, collateralValue, loanValue, text) => {
    // Half the value at a price of 2 keeps amount and value in step. The limits are 300 / 1.5 -
    // 1000, which is negative and shown as $0.00, 0.0750000008 / 1.5 = 0.0500000005, and
    // 1851.7500186 / 1.5 = 1234.5000124.
    const zorAmount = String(Number(collateralValue) / 2);
    // A vault without a loan carries the ratio -1; otherwise it is 300 / 1000, so 30 %.
    const ratio = loanValue === '0' ? '-1' : '30';
    await drawCard(
      vault('v', ratio, loanValue, { collateralValue, collateralAmounts: [zor(zorAmount)] }),
    );
    expect(screen.getByTestId('vault_card_v_max_loan')).toHaveTextContent(text);
  });

  it('shows the first six collateral icons and opens the loan picker from its pill', async () => {
    // Seven symbols against a limit of six: TSLA is the sixth and drawn, GOOGL the seventh and
    // left out.
    const many = ['ZOR', 'BTC', 'ETH', 'USDT', 'ROZI', 'TSLA', 'GOOGL'].map((symbol) =>
      vaultAmount(symbol, '1', '1'),
    );
    const { controls } = await drawCard(vault('v', '-1', '0', { collateralAmounts: many }));
    expect(screen.getByTestId('vault_card_v_collateral_icons_dTSLA')).toBeTruthy();
    expect(screen.queryByTestId('vault_card_v_collateral_icons_dGOOGL')).toBeNull();

    fireEvent.press(screen.getByTestId('vault_card_borrow_button'));
    // Takes the first argument of the first call, which holds the tokens on offer and the callback
    // for the chosen one.
    const [{ onPress, loanTokens: offered }] = controls.onBottomSheetLoansTokensListSelect.mock
      .calls[0] as [{ onPress: (token: unknown) => void; loanTokens: unknown[] }];
    expect(offered).toEqual(loanTokens);
    // The test plays the picker's part by choosing the second loan token, which must close the
    // sheet and open the borrow screen with that token.
    act(() => onPress(loanTokens[1]));
    expect(controls.dismissModal).toHaveBeenCalled();
    const opened = await screen.findByTestId('opened_BorrowLoanTokenScreen');
    expect(JSON.parse(opened.props.children)).toMatchObject({
      vault: { vaultId: 'v' },
      loanToken: { tokenId: loanTokens[1].tokenId },
    });
  });

  it('opens an empty vault from its banner and picks collateral to add from its button', async () => {
    const { controls } = await drawCard(activeVault({ vaultId: 'v', loanScheme: schemes.MIN200 }));
    expect(screen.getByText('Add collateral to borrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Collateral'));
    expect(controls.setSnapPoints).toHaveBeenCalledWith({ ios: ['70%'], android: ['70%'] });
    expect(controls.expandModal).toHaveBeenCalled();
    // Unpacks the first call, its first argument and the first screen in that list.
    const [[sheetScreen]] = controls.setBottomSheetScreen.mock.calls[0];
    expect(sheetScreen.stackScreenName).toBe('TokenList');

    // The row belongs to the sheet's screen, which drawCard shows under the card as soon as the
    // card has set it.
    fireEvent.press(await screen.findByTestId('select_ZOR'));
    expect(controls.dismissModal).toHaveBeenCalled();
    const opened = await screen.findByTestId('opened_AddOrRemoveCollateralScreen');
    expect(JSON.parse(opened.props.children)).toMatchObject({
      vault: { vaultId: 'v' },
      collateralItem: { tokenId: '0', available: '4.9' },
      collateralTokens: [{ tokenId: '0' }],
      isAdd: true,
    });
  });

  it('leaves a liquidated vault’s banner inert', async () => {
    // A vault up for auction takes the banner path too, but without a press handler.
    await drawCard(
      auction({
        vaultId: 'v',
        batches: [auctionBatch(vaultAmount('TSLA', '1'), [zor('10')])],
      }),
    );
    expect(screen.getByText('Liquidated vault')).toBeTruthy();
    // A plain card, not a button: nothing to press or to focus.
    expect(screen.getByTestId('vault_card_v').props.accessibilityRole).toBeUndefined();
  });
});

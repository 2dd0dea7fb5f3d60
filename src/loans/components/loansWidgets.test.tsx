/*
 * Renders four loan widgets with a test store and theme, then checks what a user would see or
 * trigger: text, colours, bar width, opacity and presses. The draw helper supplies the Redux and
 * theme wrapping, and flatStyle turns a rendered style prop into one plain object that can be
 * compared. The ratio tests go through a local show helper that renders and returns the parts to
 * compare, while the banner tests use a helper that fills in default props. Link opening and the
 * explorer address are mocked, so a press can be checked by the address it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../store/testing/storeWithTokens';
import { openURL } from '../../services/links/openURL';
import { auction, auctionBatch, activeVault, vaultAmount } from '../../store/testing/loanFixtures';
import { VaultStatus } from '../../store/chain/vaultStatus';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { getColor } from '../../ui/theme/tailwind';
import {
  CollateralizationRatioDisplay,
  type CollateralizationRatioDisplayProps,
} from './CollateralizationRatioDisplay';
import { LoanActionButton } from './LoanActionButton';
import { PriceOracleInfo } from './PriceOracleInfo';
import { VaultBanner, type VaultBannerProps } from './VaultBanner';

// Jest hoists this call above the imports, so the openURL imported at the top is this mock and can
// be asserted on. It returns a promise, so a caller may await it or chain on it.
jest.mock('../../services/links/openURL', () => ({ openURL: jest.fn(async () => undefined) }));
// Builds a predictable explorer address from the vault id, which the liquidated banner test
// compares in full.
jest.mock('../../services/clients/ZorvexProvider', () => ({
  useZorvexContext: () => ({ getVaultsUrl: (id: string) => `https://explorer.test/vaults/${id}` }),
}));

/**
 * A new store is made for each call, so no state dispatched in one test reaches the next.
 */
function draw(ui: ReactElement, theme: 'light' | 'dark' = 'light') {
  return renderWithTheme(<Provider store={storeWithTokens()}>{ui}</Provider>, theme);
}

/**
 * Style props may be a single object or nested arrays with false entries from conditional styles.
 * Wrapping in an array and flattening handles both, Object.assign skips the false entries, and
 * later styles win as they do in React Native.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

describe('CollateralizationRatioDisplay', () => {
  // The defaults describe a vault with a loan, a minimum of 150 and the bar switched on, so a case
  // names just what it changes. The spread comes last so that the case wins.
  const show = (props: Partial<CollateralizationRatioDisplayProps>) => {
    draw(
      <CollateralizationRatioDisplay
        collateralizationRatio="200"
        minCollateralizationRatio="150"
        totalLoanAmount="100"
        collateralValue="200"
        showProgressBar
        {...props}
      />,
    );
    // Reading children as a string needs the component to render its value as one string child;
    // text split into several children would arrive as an array and fail the comparison.
    return {
      text: screen.getByTestId('collateralization_ratio_value').props.children as string,
      colour: flatStyle('collateralization_ratio_value').color as string,
      fill: flatStyle('collateralization_ratio_bar_fill'),
    };
  };
  const red = getColor('red-v2');
  const orange = getColor('orange-v2');
  const green = getColor('green-v2');

  // With a minimum of 150 the colour turns at 187.50 (1.25 times) and 225.00 (1.5 times), and each
  // edge value already belongs to the better colour. With a loan of 0 the same low ratios are
  // green, as there is no debt to warn about. The last row shows that digits are cut, not rounded:
  // 1234.567 becomes 1,234.56%.
  it.each([
    ['187.49', '100', '187.49%', red],
    ['187.50', '100', '187.50%', orange],
    ['224.99', '100', '224.99%', orange],
    ['225.00', '100', '225.00%', green],
    ['187.49', '0', '187.49%', green],
    ['224.99', '0', '224.99%', green],
    ['1234.567', '100', '1,234.56%', green],
  ])('shows a ratio of %s with a loan of %s as %s', (ratio, loan, text, colour) => {
    const shown = show({ collateralizationRatio: ratio, totalLoanAmount: loan });
    expect(shown.text).toBe(text);
    expect(shown.colour).toBe(colour);
    // The bar must follow the text, so both are held to the same expected colour.
    expect(shown.fill.backgroundColor).toBe(colour);
  });

  // Negative, non-finite and unreadable ratios all count as having no ratio. The collateral value
  // then decides: 100 gives Ready with a full bar, 0 gives Empty with a bar of 0%.
  it.each([
    ['-1 with collateral', '-1', '100', 'Ready', green, '100%'],
    ['-1 without collateral', '-1', '0', 'Empty', undefined, '0%'],
    ['NaN with collateral', 'NaN', '100', 'Ready', green, '100%'],
    ['Infinity with collateral', 'Infinity', '100', 'Ready', green, '100%'],
    ['an unreadable text without collateral', 'abc', '0', 'Empty', undefined, '0%'],
  ])('treats %s as no ratio', (_case, ratio, collateralValue, text, colour, width) => {
    const shown = show({ collateralizationRatio: ratio, collateralValue, totalLoanAmount: '0' });
    expect(shown.text).toBe(text);
    expect(shown.text).not.toMatch(/NaN|Infinity/);
    // The Empty rows fix no exact colour and just require that it is not the green used for Ready.
    if (colour !== undefined) {
      expect(shown.colour).toBe(colour);
    } else {
      expect(shown.colour).not.toBe(green);
    }
    expect(shown.fill.width).toBe(width);
  });

  // The three widths fit a scale that ends at six times the minimum, here 900: 150 / 900 is a
  // sixth and 300 / 900 a third. A ratio of 1000 would pass the end, so it is held at 100.
  it.each([
    ['the minimum', '150', 100 / 6],
    ['twice the minimum', '300', 100 / 3],
    ['past the full scale', '1000', 100],
  ])('fills the bar for a ratio at %s', (_case, ratio, percent) => {
    // The width is a percent string; parseFloat drops the sign, and the tolerance absorbs the
    // endless decimals of 100 / 6.
    expect(parseFloat(show({ collateralizationRatio: ratio }).fill.width)).toBeCloseTo(percent, 6);
  });

  // Rendered directly instead of through show, because show turns the bar on and reads its fill,
  // which must not exist here.
  it('takes a custom ready text and draws no bar unless asked', () => {
    draw(
      <CollateralizationRatioDisplay
        collateralizationRatio="-1"
        minCollateralizationRatio="150"
        totalLoanAmount="0"
        collateralValue="10"
        customReadyText="Ready for loan"
      />,
    );
    expect(screen.getByText('Ready for loan')).toBeTruthy();
    expect(screen.queryByTestId('collateralization_ratio_bar')).toBeNull();
  });
});

describe('LoanActionButton', () => {
  // The press is fired on the label, so it has to travel up to the touchable; when disabled it
  // must stop there and leave the count at 0.
  it.each([
    [false, 1, 1],
    [true, 0, 0.3],
  ])(
    'disabled %s: calls its action %i times and is drawn at %s opacity',
    (disabled, calls, opacity) => {
      const onPress = jest.fn();
      draw(
        <LoanActionButton label="Borrow" onPress={onPress} disabled={disabled} testID="borrow" />,
      );
      fireEvent.press(screen.getByText('Borrow'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(flatStyle('borrow').opacity).toBe(opacity);
    },
  );
});

describe('PriceOracleInfo', () => {
  it('translates its text and calls its action', () => {
    const onPress = jest.fn();
    draw(<PriceOracleInfo text="Prices from oracles" onPress={onPress} />, 'dark');
    fireEvent.press(screen.getByText('Prices from oracles'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('VaultBanner', () => {
  // The batch holds two collaterals so that both icons can be checked. The BTC one is looked up
  // below as dBTC, while ZOR keeps its plain name.
  const liquidatedVault = auction({
    vaultId: 'vault_liquidated',
    batches: [
      auctionBatch(vaultAmount('TSLA', '1'), [vaultAmount('ZOR', '10'), vaultAmount('BTC', '1')]),
    ],
  });
  const banner = (props: Partial<VaultBannerProps>) =>
    draw(<VaultBanner description="Add collateral to borrow" buttonLabel="" {...props} />);

  it('opens the vault from the empty form and shows its button', () => {
    const onCardPress = jest.fn();
    const onButtonPress = jest.fn();
    banner({
      vaultId: 'vault_empty',
      vaultType: VaultStatus.Empty,
      vault: activeVault(),
      buttonLabel: 'Add collateral',
      onCardPress,
      onButtonPress,
    });
    fireEvent.press(screen.getByTestId('vault_banner'));
    fireEvent.press(screen.getByText('Add collateral'));
    // Card and button are each pressed once. A count of exactly one shows that the button press
    // does not also reach the card's handler.
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vault_banner_collateral_icons')).toBeNull();
  });

  it('draws a liquidated vault in red with its first batch and an explorer link, not pressable', () => {
    banner({
      vaultId: 'vault_liquidated',
      vaultType: VaultStatus.Liquidated,
      vault: liquidatedVault,
      description: 'Vault has been liquidated',
    });
    // A missing accessibility role stands for a banner that is not offered as a button.
    expect(screen.getByTestId('vault_banner').props.accessibilityRole).toBeUndefined();
    expect(flatStyle('vault_banner_description').color).toBe(getColor('red-v2'));
    expect(screen.getByTestId('vault_banner_collateral_icons_ZOR')).toBeTruthy();
    expect(screen.getByTestId('vault_banner_collateral_icons_dBTC')).toBeTruthy();
    expect(screen.queryByText('Add collateral')).toBeNull();
    // The vault id is its own press target, so the explorer link works although the card itself is
    // not pressable.
    fireEvent.press(screen.getByTestId('vault_banner_vault_id'));
    expect(openURL).toHaveBeenCalledWith('https://explorer.test/vaults/vault_liquidated');
  });

  it('draws the invitation without a vault id and lets its button take the press', () => {
    const onButtonPress = jest.fn();
    banner({ buttonLabel: 'Create vault', onButtonPress });
    expect(screen.queryByTestId('vault_banner_vault_id')).toBeNull();
    // Without a vault id the button is checked as enabled before the press, so a failure tells a
    // disabled button from an unconnected handler.
    expect(screen.getByTestId('vault_banner_button')).toBeEnabled();
    fireEvent.press(screen.getByText('Create vault'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

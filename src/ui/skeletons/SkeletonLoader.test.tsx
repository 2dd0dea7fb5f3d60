/*
 * Drives the placeholder kinds of a table through SkeletonLoader and checks how many copies
 * appear, where dividers are drawn and which colours reach the native nodes. The table feeds the
 * parametrised tests, draw renders one case inside a theme, and fake timers hold back the second
 * frame until a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { svgNodes } from '../../artwork/testing/svgNodes';
import { renderWithTheme } from '../testing/renderWithTheme';
import type { ThemeName } from '../theme/ThemeProvider';
import { getColor } from '../theme/tailwind';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonLoaderScreen } from './SkeletonLoaderScreen';

/**
 * A kind added to SkeletonLoader needs an entry here to be covered by the copy, row 0 and dark
 * colour tests.
 */
const testIDs: [SkeletonLoaderScreen, string][] = [
  [SkeletonLoaderScreen.Dex, 'dex_skeleton_loader'],
  [SkeletonLoaderScreen.DexPrices, 'dex_prices_skeleton_loader'],
  [SkeletonLoaderScreen.Transaction, 'transaction_skeleton_loader'],
  [SkeletonLoaderScreen.MnemonicWord, 'mnemonic_word_skeleton_loader'],
  [SkeletonLoaderScreen.MnemonicWordV2, 'mnemonic_word_skeleton_loader_v2'],
  [SkeletonLoaderScreen.Loan, 'loan_skeleton_loader'],
  [SkeletonLoaderScreen.LoanV2, 'loan_skeleton_loader_v2'],
  [SkeletonLoaderScreen.Address, 'address_skeleton_loader'],
  [SkeletonLoaderScreen.BrowseAuction, 'browse_auctions_loader'],
  [SkeletonLoaderScreen.Vault, 'vault_skeleton_loader'],
  [SkeletonLoaderScreen.Portfolio, 'portfolio_skeleton_loader'],
  [SkeletonLoaderScreen.VaultSchemes, 'vault_schemes_skeleton_loader'],
  [SkeletonLoaderScreen.TokenSelection, 'token_selection_loader'],
];

function draw(row: number, kind: SkeletonLoaderScreen, theme: ThemeName = 'light') {
  return renderWithTheme(<SkeletonLoader row={row} screen={kind} />, theme);
}

/**
 * The style prop can be a nested array, so it is flattened first; a row without the divider style
 * yields undefined, not 0.
 */
const bottomBorder = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SkeletonLoader', () => {
  it.each(testIDs)('draws three copies of %s', (kind, testID) => {
    draw(3, kind);
    expect(screen.getAllByTestId(testID)).toHaveLength(3);
  });

  it.each(testIDs)('draws nothing of %s for row 0', (kind) => {
    expect(draw(0, kind).toJSON()).toBeNull();
  });

  it('draws nothing for a kind outside the enum', () => {
    expect(draw(2, 'Unknown' as SkeletonLoaderScreen).toJSON()).toBeNull();
  });

  // Six copies of two cards, each card with its own Svg root, make 12.
  it('gives a pair of cards to each loan copy', () => {
    draw(6, SkeletonLoaderScreen.LoanV2);
    expect(svgNodes(screen.toJSON(), 'RNSVGSvgView')).toHaveLength(12);
  });

  it.each([
    [SkeletonLoaderScreen.MnemonicWordV2, 'mnemonic_word_skeleton_loader_v2'],
    [SkeletonLoaderScreen.VaultSchemes, 'vault_schemes_skeleton_loader'],
  ])('divides the copies of %s but not the last one', (kind, testID) => {
    draw(3, kind);
    expect(bottomBorder(testID)).toEqual([0.5, 0.5, undefined]);
  });

  it.each([
    [SkeletonLoaderScreen.MnemonicWordV2, 'mnemonic_word_skeleton_loader_v2'],
    [SkeletonLoaderScreen.VaultSchemes, 'vault_schemes_skeleton_loader'],
  ])('draws a lone %s row without a divider', (kind, testID) => {
    draw(1, kind);
    expect(bottomBorder(testID)).toEqual([undefined]);
  });

  // The shift by 0 turns the signed result of the OR into an unsigned number: '#2f2f2f' becomes
  // 0xff2f2f2f, which is 4281282351.
  const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

  // MnemonicWordV2 is left out because it replaces the common base colour with a palette shade.
  it.each(testIDs.filter(([kind]) => kind !== SkeletonLoaderScreen.MnemonicWordV2))(
    'draws %s in the dark colours',
    (kind) => {
      draw(1, kind, 'dark');
      // The highlight's gradient comes with the frame after the first.
      act(() => jest.advanceTimersByTime(50));
      const tree = screen.toJSON();
      // The base rectangle is the one drawn 100% wide; the shapes and the band have other widths.
      const [base] = svgNodes(tree, 'RNSVGRect').filter((rect) => rect.props.width === '100%');
      const [shine] = svgNodes(tree, 'RNSVGLinearGradient');
      expect(base.props.fill.payload).toBe(argb('#2f2f2f'));
      // The gradient is a flat list of offset and colour pairs with signed colours, so | 0 turns
      // 4281282351 into -13684945.
      expect(shine.props.gradient).toEqual([
        0,
        argb('#2f2f2f') | 0,
        0.5,
        argb('#4a4a4a') | 0,
        1,
        argb('#2f2f2f') | 0,
      ]);
    },
  );

  it('draws the recovery-word rows in the palette shade of their theme', () => {
    // No clock step is needed, as the base is painted in the first frame.
    const tree = draw(1, SkeletonLoaderScreen.MnemonicWordV2, 'dark').toJSON();
    const [base] = svgNodes(tree, 'RNSVGRect').filter((rect) => rect.props.width === '100%');
    expect(base.props.fill.payload).toBe(argb(getColor('mono-dark-v2-100')));
  });
});

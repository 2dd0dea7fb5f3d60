/*
 * Checks the row from the outside: the text it writes for a value with prefix and suffix, the
 * parts of its lower line, its colours in both themes, which style wins, and its info sheet. Most
 * tests go through drawRow; the last one renders in a sheet host instead, because the explanation
 * opens in a sheet. Expected colours are read through getColor, so the tests follow the palette.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderInSheetHost, settleSheets } from '../testing/renderInSheetHost';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import type { ThemeName } from '../theme/ThemeProvider';
import { NumberRowV2, type NumberRowV2Props } from './NumberRowV2';

/**
 * The row adds "_label" to this testID, hence amount_label in the checks.
 */
const lhs = { value: 'Amount to send', testID: 'amount' };

/**
 * props are spread last, so a test's rhs replaces the default one whole and has to repeat the
 * testID if the figure is looked up by it.
 */
async function drawRow(props: Partial<NumberRowV2Props>, theme: ThemeName = 'light') {
  renderWithTheme(
    <NumberRowV2 lhs={lhs} rhs={{ value: '1', testID: 'amount_value' }} {...props} />,
    theme,
  );
  // Icon fonts report loaded on a later tick.
  await act(async () => {});
}

describe('NumberRowV2', () => {
  // Decimals are cut after the eighth and not padded: 2.500000009 keeps its own zeros as
  // 2.50000000, where rounding would end in 1, and 0.5 stays 0.5. A "-" keeps its prefix, but an
  // empty value drops prefix and suffix too.
  it.each([
    ['1234567.123456789', '', '', '1,234,567.12345678'],
    [0.5, '$', '', '$0.5'],
    ['12.5', '', ' ZOR', '12.5 ZOR'],
    ['0.00', '$', '', '$0.00'],
    ['-', '$', '', '$-'],
    ['2.500000009', '', '', '2.50000000'],
    ['', '$', ' ZOR', ''],
  ])('writes %j with prefix %j and suffix %j as %j', async (value, prefix, suffix, text) => {
    await drawRow({ rhs: { value, prefix, suffix, testID: 'amount_value' } });
    expect(screen.getByTestId('amount_value')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('amount_label')).toHaveTextContent('Amount to send');
  });

  // Fixed decimals pad as well as cut: 1234.5 gains seven zeros, and 0.123456789 loses its 9
  // without being rounded up to 0.12345679.
  it.each([
    ['1234.5', '1,234.50000000 ZOR'],
    ['0.123456789', '0.12345678 ZOR'],
    ['0', '0.00000000 ZOR'],
  ])('writes %j to exactly 8 decimals when asked', async (value, text) => {
    await drawRow({
      rhs: { value, suffix: ' ZOR', isFixedDecimals: true, testID: 'amount_value' },
    });
    expect(screen.getByTestId('amount_value')).toHaveTextContent(text, { exact: true });
  });

  // Zero is a real amount and must still draw its line.
  it.each([
    [new BigNumber(0), '$0.00'],
    [new BigNumber('1234.5'), '$1,234.50'],
  ])('draws the USD line for %s', async (usdAmount, text) => {
    await drawRow({ rhs: { value: '1', usdAmount, testID: 'amount_value' } });
    expect(screen.getByTestId('amount_value_usd')).toHaveTextContent(text);
  });

  it('draws no lower line when nothing asks for one', async () => {
    await drawRow({});
    expect(screen.queryByTestId('amount_value_usd')).toBeNull();
    expect(screen.queryByTestId('conversion_status')).toBeNull();
    expect(screen.queryByTestId('oracle_price_icon')).toBeNull();
  });

  // false means finished, which differs from leaving isConverting out; the test before this one
  // covers that case.
  it.each([
    [true, 'Converting', 'conversion_spinner'],
    [false, 'Converted', 'conversion_done'],
  ])('shows the conversion state %s as %j', async (isConverting, text, marker) => {
    await drawRow({ rhs: { value: '1', isConverting } });
    // Searched inside the status element, so the same word elsewhere on the row could not satisfy
    // the check.
    expect(within(screen.getByTestId('conversion_status')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId(marker)).toBeTruthy();
  });

  // The icon takes a separate colour for each theme, so a wrong dark one would show only here.
  it('paints the finished conversion green in the dark theme too', async () => {
    await drawRow({ rhs: { value: '1', isConverting: false } }, 'dark');
    expect(screen.getByTestId('conversion_done')).toHaveStyle({ color: getColor('green-v2') });
  });

  it.each([
    ['light', 'mono-light-v2-700'],
    ['dark', 'mono-dark-v2-700'],
  ] as const)('writes the second figure in the %s 700 shade', async (theme, shade) => {
    await drawRow(
      { rhs: { value: '1', testID: 'v', subValue: { value: '0.123456789', suffix: '%' } } },
      theme,
    );
    // The id is the figure's "v" with "_sub_value" added, and the value is cut to 8 decimals like
    // the main figure.
    expect(screen.getByTestId('v_sub_value')).toHaveTextContent('0.12345678%');
    expect(screen.getByTestId('v_sub_value')).toHaveStyle({ color: getColor(shade) });
  });

  it('marks an oracle price only when told exactly so', async () => {
    await drawRow({ rhs: { value: '1', isOraclePrice: true } });
    expect(screen.getByTestId('oracle_price_icon')).toBeTruthy();
  });

  // A containerStyle without light and dark must not wipe out their defaults: py-2 gives the two
  // paddings of 8, and the background still has to come out transparent.
  it('keeps transparent backgrounds when the container style holds only a style', async () => {
    await drawRow({ containerStyle: { style: tailwind('py-2') } }, 'dark');
    // Takes the root of the rendered tree to be the row's own container, so a host element added
    // around it by the render helper would break this test.
    const row = screen.toJSON() as ReactTestRendererJSON;
    // Equality on the flattened style also fails on an additional property, so no default padding
    // or border may remain beside the given style.
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      backgroundColor: 'transparent',
    });
  });

  // Two sizes compete: text-xl from textStyle and text-xs from themedProps. The style in
  // themedProps has to win, which gives 12.
  it('lets a figure style replace the whole default style, text style included', async () => {
    await drawRow({
      rhs: {
        value: '1',
        testID: 'amount_value',
        textStyle: tailwind('text-xl'),
        themedProps: { style: tailwind('text-xs') },
      },
    });
    expect(screen.getByTestId('amount_value')).toHaveStyle({ fontSize: 12 });
  });

  it('draws the token icon before the figure at 24 by 24', async () => {
    await drawRow({ rhs: { value: '1', prefixSymbol: 'dBTC' } });
    // The icon is found by the native view name that react-native-svg renders; bbWidth and
    // bbHeight are the props in which that view receives its size.
    const [icon] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView');
    expect(icon.props).toMatchObject({ bbWidth: 24, bbHeight: 24 });
  });

  it('explains its label in a sheet opened from the icon after it', async () => {
    // Switched on before the host renders, so timers started while drawing or opening the sheet
    // are fake as well; real ones come back at the end for later tests.
    jest.useFakeTimers();
    renderInSheetHost(
      <NumberRowV2
        lhs={lhs}
        rhs={{ value: '1' }}
        info={{ title: 'Fee', message: 'Paid to the network' }}
      />,
    );
    // The icon is found by its name prop. The async act lets the updates caused by the press
    // finish before the sheets are settled.
    await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'info-outline' })));
    await settleSheets();
    expect(screen.getByText('Paid to the network')).toBeTruthy();
    jest.useRealTimers();
  });
});

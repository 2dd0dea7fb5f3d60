/*
 * Tests the icon lookup together with the drawings it leads to. Table symbols are checked by
 * component identity; generated icons are rendered under a TokenRecordSource provider, and their
 * texts, fonts, fills and gradients are read from the native SVG nodes. The records come from
 * chainTokens unless a test passes its own, which lets one test start with an empty token list and
 * fill it later.
 */
import { render } from '@testing-library/react-native';

import { TokenRecordSource, type UseTokenRecord } from './generated/TokenRecordSource';
import { getNativeIcon } from './getNativeIcon';
import { svgNodes, svgTexts } from './testing/svgNodes';
import { EvmZOR } from './tokens/EvmZOR';
import { rOZI } from './tokens/rOZI';
import { ZOR } from './tokens/ZOR';

/**
 * The entries cover label lengths around the four-letter limit, a bare "d", a token with both
 * flags, and a pair whose record symbol differs from its display symbol.
 */
const chainTokens = [
  { displaySymbol: 'dTSLA', isLoanToken: true },
  { displaySymbol: 'dGOOGL', isLoanToken: true },
  { displaySymbol: 'dAMAZON', isLoanToken: true },
  { displaySymbol: 'd', isLoanToken: true },
  { displaySymbol: 'dBOTH', isLoanToken: true, isLPS: true },
  { displaySymbol: 'dTSLA-DUSD', symbol: 'TSLA-DUSD', isLPS: true },
  { displaySymbol: 'A-B-C', symbol: 'A-B-C', isLPS: true },
  { displaySymbol: 'PLAIN' },
];

/**
 * Only the display symbol is required; recordsOf copies it into a missing symbol and takes missing
 * flags as false.
 */
type ChainToken = {
  displaySymbol: string;
  symbol?: string;
  isLoanToken?: boolean;
  isLPS?: boolean;
};

// The chain's records of `tokens` as the store hands them to the icons.
function recordsOf(tokens: ChainToken[]): UseTokenRecord {
  const bySymbol = new Map(
    tokens.map(({ displaySymbol, symbol = displaySymbol, isLoanToken = false, isLPS = false }) => [
      displaySymbol,
      { symbol, isLoanToken, isLPS },
    ]),
  );
  return (displaySymbol) => (displaySymbol === undefined ? undefined : bySymbol.get(displaySymbol));
}

/**
 * Goes through getNativeIcon just as a caller would, with the provider outside the icon because
 * generated icons read their record from context.
 */
function drawIcon(symbol: string | undefined, records = recordsOf(chainTokens)) {
  const Icon = getNativeIcon(symbol);
  return render(
    <TokenRecordSource.Provider value={records}>
      <Icon width={24} height={24} testID="icon" />
    </TokenRecordSource.Provider>,
  );
}

function fontOf(tree: ReturnType<ReturnType<typeof drawIcon>['toJSON']>) {
  // Reads the first text node only, so it suits badges with a single label. The node keeps y as a
  // list, hence the index.
  const [text] = svgNodes(tree, 'RNSVGText');
  return { fontSize: text.props.font.fontSize, y: text.props.y[0] };
}

describe('getNativeIcon', () => {
  it.each([
    ['ZOR', ZOR],
    ['ZOR (UTXO)', ZOR],
    ['ZOR (Token)', ZOR],
    ['dZOR', ZOR],
    ['_UTXO', ZOR],
    ['ZOR (EVM)', EvmZOR],
    ['EvmZOR', EvmZOR],
    ['ROZI', rOZI],
    ['dROZI', rOZI],
  ])('gives %j its drawn icon', (symbol, icon) => {
    // Identity matters, not just looks: a different component between renders would make React
    // remount the icon.
    expect(getNativeIcon(symbol)).toBe(icon);
  });

  it.each(['btc', 'BTC ', 'zor', 'constructor', '__proto__', 'toString'])(
    'treats %j as no key of the table',
    (symbol) => {
      // Keys match exactly, so case and a trailing space count. The last three names exist on
      // every plain object, and a bare icons[symbol] would find them there; each must end as a
      // lettered disc instead.
      const { toJSON } = drawIcon(symbol);
      expect(svgTexts(toJSON())).toEqual([Array.from(symbol)[0].toUpperCase()]);
    },
  );

  // Four letters keep size 10, five drop to 8, and a sixth is cut off. "dBOTH" also shows that the
  // loan flag wins over the pair flag.
  it.each([
    ['dTSLA', 'TSLA', 10, '62%'],
    ['dGOOGL', 'GOOGL', 8, '59%'],
    ['dAMAZON', 'AMAZO', 8, '59%'],
    ['dBOTH', 'BOTH', 10, '62%'],
  ])('draws the loan-token badge of %j as %j', (symbol, text, fontSize, y) => {
    const { toJSON } = drawIcon(symbol);
    expect(svgTexts(toJSON())).toEqual([text]);
    expect(fontOf(toJSON())).toEqual({ fontSize, y });
  });

  it('draws a one-letter loan symbol as an empty badge', () => {
    // The text node is still drawn, holding an empty label, because slicing off the first
    // character leaves nothing.
    expect(svgTexts(drawIcon('d').toJSON())).toEqual(['']);
  });

  // The leading "d" is gone from the first pair because the badge uses the record's symbol; the
  // third piece of "A-B-C" is dropped.
  it.each([
    ['dTSLA-DUSD', ['TSLA', 'DUSD']],
    ['A-B-C', ['A', 'B']],
  ])('writes the pool badge of %j from the record symbol', (symbol, lines) => {
    expect(svgTexts(drawIcon(symbol).toJSON())).toEqual(lines);
  });

  // "PLAIN" has a record with both flags false and "unknown" has none, yet both end at the disc.
  // An empty symbol stays empty, while undefined becomes T.
  it.each([
    ['PLAIN', 'P'],
    ['unknown', 'U'],
    ['', undefined],
    [undefined, 'T'],
  ])('draws the lettered disc for %j', (symbol, letter) => {
    const texts = svgTexts(drawIcon(symbol).toJSON());
    expect(texts).toEqual(letter === undefined ? [''] : [letter]);
  });

  it('colours the lettered disc the same on every drawing', () => {
    // Each call renders afresh, so equal fills show that the colour follows from the symbol and
    // not from the render.
    const fills = () =>
      svgNodes(drawIcon('unknown').toJSON(), 'RNSVGCircle').map((n) => n.props.fill);
    expect(fills()).toEqual(fills());
  });

  it('switches a loan symbol from the lettered disc to the badge once tokens arrive', () => {
    // This is the same component drawIcon uses, as _Default keeps one per symbol, so the rerender
    // below updates the mounted icon instead of replacing it.
    const Icon = getNativeIcon('dTSLA');
    const { rerender, toJSON } = drawIcon('dTSLA', recordsOf([]));
    // No record yet, so the disc shows the first letter of "dTSLA" in upper case.
    expect(svgTexts(toJSON())).toEqual(['D']);
    rerender(
      <TokenRecordSource.Provider value={recordsOf(chainTokens)}>
        <Icon width={24} height={24} testID="icon" />
      </TokenRecordSource.Provider>,
    );
    expect(svgTexts(toJSON())).toEqual(['TSLA']);
  });

  it('draws a table key and a generated icon in turn in one place', () => {
    const records = recordsOf(chainTokens);
    // Picker stays mounted while its icon's type changes. Rendering the icon as an element, not
    // calling it as a function, keeps the generated icon's hooks out of Picker's own hook order.
    function Picker({ symbol }: { symbol: string }) {
      const Icon = getNativeIcon(symbol);
      return <Icon testID="icon" />;
    }
    const { rerender, toJSON } = render(
      <TokenRecordSource.Provider value={records}>
        <Picker symbol="ZOR" />
      </TokenRecordSource.Provider>,
    );
    rerender(
      <TokenRecordSource.Provider value={records}>
        <Picker symbol="dTSLA" />
      </TokenRecordSource.Provider>,
    );
    expect(svgTexts(toJSON())).toEqual(['TSLA']);
    rerender(
      <TokenRecordSource.Provider value={records}>
        <Picker symbol="ZOR" />
      </TokenRecordSource.Provider>,
    );
    // The drawn ZOR icon has no text nodes, so an empty list shows that the badge is gone.
    expect(svgTexts(toJSON())).toEqual([]);
  });

  it('gives every copy of the loan-token badge its own ring gradient', () => {
    const records = recordsOf(chainTokens);
    const Icon = getNativeIcon('dTSLA');
    const { toJSON } = render(
      <TokenRecordSource.Provider value={records}>
        <Icon />
        <Icon />
      </TokenRecordSource.Provider>,
    );
    const names = svgNodes(toJSON(), 'RNSVGLinearGradient').map((n) => n.props.name);
    const rings = svgNodes(toJSON(), 'RNSVGCircle').map((n) => n.props.stroke.brushRef);
    expect(new Set(names).size).toBe(2);
    // Comparing in order ties each ring to the gradient of its own copy, which two distinct names
    // alone would not prove.
    expect(rings).toEqual(names);
  });

  it('scales a generated badge to the size the caller gives', () => {
    const { getByTestId } = drawIcon('dTSLA');
    // The caller's 24 replaces the default size of 40, while the view box stays 36 wide, so the
    // drawing scales instead of being cropped.
    expect(getByTestId('icon').props).toMatchObject({ bbWidth: 24, bbHeight: 24, vbWidth: 36 });
  });
});

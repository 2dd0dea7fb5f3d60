/*
 * Renders the drawings and logos to react-native-svg's native elements and reads the props found
 * there, so sizes, ids and colours are compared after the library has processed them. One table of
 * illustrations feeds three of the tests, while the logos have their own cases. The small helpers
 * in between turn a rendered tree into root props, defined ids and referenced ids.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { svgNodes } from '../testing/svgNodes';
import { AppIcon } from '../logos/AppIcon';
import { ConvertIcon } from '../logos/ConvertIcon';
import { TwitterIcon } from '../logos/TwitterIcon';
import { EmptyAuctionsDark } from './EmptyAuctionsDark';
import { EmptyAuctionsLight } from './EmptyAuctionsLight';
import { EmptyCryptoIcon } from './EmptyCryptoIcon';
import { EmptyDTokenIcon } from './EmptyDTokenIcon';
import { EmptyEvmPortfolioIcon } from './EmptyEvmPortfolioIcon';
import { EmptyLPTokenIcon } from './EmptyLPTokenIcon';
import { EmptyPortfolioIcon } from './EmptyPortfolioIcon';

/**
 * Derived from render itself, so it includes the null that toJSON gives when nothing is rendered.
 */
type Tree = ReturnType<ReturnType<typeof render>['toJSON']>;
/**
 * Lets a test pass props that a component's own type would reject, such as a style or a foreign
 * colour.
 */
type Loose = ComponentType<Record<string, unknown>>;

/**
 * Each row holds the name, the component, its width and height, the centre of its shadow ellipse
 * and the ids it defines. The tests unpack rows by position, so a new column belongs at the end or
 * every callback shifts.
 */
const illustrations: [string, ComponentType, number, number, [number, number], string[]][] = [
  ['EmptyCryptoIcon', EmptyCryptoIcon, 123, 81, [61.5, 76.5], []],
  ['EmptyLPTokenIcon', EmptyLPTokenIcon, 123, 81, [61.5, 76.5], []],
  ['EmptyDTokenIcon', EmptyDTokenIcon, 123, 89, [61.5, 77.1848], []],
  ['EmptyPortfolioIcon', EmptyPortfolioIcon, 123, 110, [61.5, 105.5], []],
  [
    'EmptyEvmPortfolioIcon',
    EmptyEvmPortfolioIcon,
    144,
    96,
    [68.5, 84.1847],
    ['paint0_linear_13656_14258', 'clip0_13656_14258', 'clip1_13656_14258'],
  ],
  ['EmptyAuctionsDark', EmptyAuctionsDark, 127, 92, [61.7773, 76.5], []],
  [
    'EmptyAuctionsLight',
    EmptyAuctionsLight,
    127,
    92,
    [61.7773, 76.5],
    ['clip0_6907_95952', 'clip1_6907_95952'],
  ],
];

/**
 * Only linear gradients and clip paths count as definitions here; another kind, such as a mask,
 * has to be added before its ids are compared.
 */
const definitionTypes = ['RNSVGLinearGradient', 'RNSVGClipPath'];

/**
 * The native elements carry an SVG id in their name prop, hence the read of name rather than id.
 */
function definedIds(tree: Tree): string[] {
  return definitionTypes.flatMap((type) => svgNodes(tree, type).map((node) => node.props.name));
}

// Every id a shape refers to, by gradient brush or clip.
function referencedIds(tree: Tree): string[] {
  // Searches the serialised tree, so a reference is found at any depth: the text "brushRef":"a"
  // yields a. No match gives null, which becomes an empty list. The split at the colon means that
  // an id containing a colon would be cut short.
  const found = JSON.stringify(tree).match(/"(brushRef|clipPath)":"[^"]+"/g) ?? [];
  return found.map((reference) => reference.split(':')[1].replace(/"/g, ''));
}

/**
 * Takes the first svg view in the tree and throws if there is none.
 */
function root(tree: Tree) {
  return svgNodes(tree, 'RNSVGSvgView')[0].props;
}

describe('illustrations', () => {
  // Jest puts the first column into %s and passes the whole row to the callback, which names only
  // the columns it needs.
  it.each(illustrations)(
    '%s is drawn at its own size, fill none, whatever it is given',
    (_name, Illustration, width, height) => {
      const Given = Illustration as Loose;
      const { toJSON } = render(<Given width={10} height={10} style={{ width: 300 }} />);
      expect(root(toJSON())).toMatchObject({
        bbWidth: width,
        bbHeight: height,
        vbWidth: width,
        vbHeight: height,
        minX: 0,
        minY: 0,
      });
      expect(root(toJSON()).style).not.toContainEqual({ width: 300 });
    },
  );

  it.each(illustrations)(
    '%s lays its shadow under everything, with its fixed ids only',
    (_name, Illustration, _w, _h, [cx, cy], ids) => {
      const { toJSON } = render(<Illustration />);
      const tree = toJSON();
      const [shadow] = svgNodes(tree, 'RNSVGEllipse');
      expect(shadow.props).toMatchObject({ cx, cy, rx: 61.5, ry: 4.5 });
      // Colours arrive as ARGB integers, so the opaque #5B10FF reads as 0xff5b10ff.
      expect(shadow.props.fill.payload).toBe(0xff5b10ff);
      // Sorting makes the comparison independent of drawing order. The expected list is copied
      // first because sort works in place and the table is shared between tests.
      expect(definedIds(tree).sort()).toEqual([...ids].sort());
      referencedIds(tree).forEach((id) => expect(ids).toContain(id));
    },
  );

  it('gives no id to two different drawings', () => {
    const all = illustrations.flatMap(([, , , , , ids]) => ids);
    // A Set drops duplicates, so one id listed in two rows makes its size smaller than the list's
    // length.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('AppIcon', () => {
  it('is 53 by 52 by default and takes the caller size over it', () => {
    const { getByTestId, rerender } = render(<AppIcon testID="app_logo" />);
    expect(getByTestId('app_logo').props).toMatchObject({ bbWidth: 53, bbHeight: 52 });
    // Only the drawn size changes on this render; the view box is expected to stay 53 by 52, so
    // the logo scales instead of being cropped.
    rerender(<AppIcon testID="app_logo" width={52} height={52} />);
    expect(getByTestId('app_logo').props).toMatchObject({
      bbWidth: 52,
      bbHeight: 52,
      vbWidth: 53,
      vbHeight: 52,
    });
  });

  it('keeps its logo and colour over children, fill and color', () => {
    const Given = AppIcon as Loose;
    const { toJSON } = render(
      <Given fill="#00FF00" color="#0000FF">
        <AppIcon />
      </Given>,
    );
    const paths = svgNodes(toJSON(), 'RNSVGPath');
    // A nested AppIcon that got drawn would add a second path, so a count of one shows that the
    // children were dropped.
    expect(paths).toHaveLength(1);
    expect(paths[0].props.name).toBe('Fill-1');
    expect(paths[0].props.fill.payload).toBe(0xffff008c);
  });
});

describe('TwitterIcon', () => {
  it('draws nothing without a colour and the mark in the given one', () => {
    const { toJSON, getByTestId, rerender } = render(<TwitterIcon testID="twitter" />);
    expect(getByTestId('twitter').props).toMatchObject({ bbWidth: 48, vbWidth: 48 });
    // A fill left out of the inherited list is taken from the root.
    expect(svgNodes(toJSON(), 'RNSVGPath')[0].props.propList).not.toContain('fill');
    expect(getByTestId('twitter').props.fill).toBe('none');

    rerender(<TwitterIcon testID="twitter" width={24} height={24} color="#FFFFFF" />);
    expect(getByTestId('twitter').props).toMatchObject({ bbWidth: 24, bbHeight: 24 });
    const [mark] = svgNodes(toJSON(), 'RNSVGPath');
    expect(mark.props.propList).toContain('fill');
    expect(mark.props.fill.payload).toBe(0xffffffff);
  });
});

describe('ConvertIcon', () => {
  it('takes only its size and colour; a test id or style is not passed on', () => {
    const Given = ConvertIcon as unknown as Loose;
    const { toJSON, queryByTestId } = render(
      <Given iconSize={26} color="#123456" testID="convert" style={{ opacity: 0.2 }} />,
    );
    // The query form returns null for a missing element, whereas getByTestId would throw before
    // the assertion.
    expect(queryByTestId('convert')).toBeNull();
    const svg = root(toJSON());
    expect(svg).toMatchObject({ bbWidth: 26, bbHeight: 26, vbWidth: 25, vbHeight: 24 });
    expect(JSON.stringify(svg.style ?? [])).not.toContain('0.2');
    const [glyph] = svgNodes(toJSON(), 'RNSVGPath');
    expect(glyph.props.fill.payload).toBe(0xff123456);
    expect(glyph.props.stroke.payload).toBe(0xff123456);
    expect(glyph.props.strokeWidth).toBe(0.025);
  });
});

/*
 * Renders the drawn icons and reads the native tree to check what they share: a default size and
 * view box, a caller's size taking over, children that don't get in, and definition ids that stay
 * apart between copies. One table of icons drives the common cases, while ZORlogo has its own
 * group because its width and height differ. On the native nodes bbWidth and bbHeight hold the
 * drawn size, vbWidth and vbHeight the view box.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native-svg';

import type { TokenIconComponent } from '../TokenIconComponent';
import { svgNodes } from '../testing/svgNodes';
import { BTC } from './BTC';
import { dBCH } from './dBCH';
import { dBTC } from './dBTC';
import { dDOGE } from './dDOGE';
import { dDOT } from './dDOT';
import { dETH } from './dETH';
import { dEUROC } from './dEUROC';
import { dLTC } from './dLTC';
import { dMATIC } from './dMATIC';
import { DOT } from './DOT';
import { dSOL } from './dSOL';
import { dSUI } from './dSUI';
import { dUSDC } from './dUSDC';
import { dUSDT } from './dUSDT';
import { dXCHF } from './dXCHF';
import { EvmZOR } from './EvmZOR';
import { MATIC } from './MATIC';
import { rOZI } from './rOZI';
import { SOL } from './SOL';
import { XCHF } from './XCHF';
import { ZOR } from './ZOR';
import { ZORlogo } from './ZORlogo';

/**
 * A row holds a name, a component, its default side and the side of its view box; DOT, MATIC and
 * SOL draw a 36-unit view at 32. A new icon gets the shared cases only once it has a row here.
 */
const icons: [string, TokenIconComponent, number, number][] = [
  ['BTC', BTC, 32, 32],
  ['dBCH', dBCH, 32, 32],
  ['dBTC', dBTC, 32, 32],
  ['dDOGE', dDOGE, 32, 32],
  ['dDOT', dDOT, 32, 32],
  ['dETH', dETH, 32, 32],
  ['dEUROC', dEUROC, 48, 48],
  ['dLTC', dLTC, 32, 32],
  ['dMATIC', dMATIC, 32, 32],
  ['DOT', DOT, 32, 36],
  ['dSOL', dSOL, 32, 32],
  ['dSUI', dSUI, 48, 48],
  ['dUSDC', dUSDC, 32, 32],
  ['dUSDT', dUSDT, 32, 32],
  ['dXCHF', dXCHF, 36, 36],
  ['EvmZOR', EvmZOR, 36, 36],
  ['MATIC', MATIC, 32, 36],
  ['rOZI', rOZI, 32, 32],
  ['SOL', SOL, 32, 36],
  ['XCHF', XCHF, 36, 36],
  ['ZOR', ZOR, 32, 32],
];

const definitionTypes = ['RNSVGLinearGradient', 'RNSVGClipPath', 'RNSVGMask'];

/**
 * Collects the ids type by type; on these native nodes an id is found under the name prop.
 */
function definedIds(tree: ReturnType<ReturnType<typeof render>['toJSON']>): string[] {
  return definitionTypes.flatMap((type) => svgNodes(tree, type).map((n) => n.props.name));
}

describe('drawn token icons', () => {
  it.each(icons)('%s draws at its own size by default', (_name, Icon, size, view) => {
    const { getByTestId } = render(<Icon testID="icon" />);
    expect(getByTestId('icon').props).toMatchObject({
      bbWidth: size,
      bbHeight: size,
      vbWidth: view,
      vbHeight: view,
    });
  });

  it.each(icons)('%s fills the square a caller asks for', (_name, Icon) => {
    const { getByTestId } = render(<Icon testID="icon" width={24} height={24} />);
    expect(getByTestId('icon').props).toMatchObject({ bbWidth: 24, bbHeight: 24 });
  });

  it.each(icons)('%s keeps its own shapes whatever children it is given', (_name, Icon) => {
    // The cast makes children acceptable to the type checker, whatever props the icon itself
    // declares.
    const Loose = Icon as unknown as React.ComponentType<{ children: React.ReactNode }>;
    const { toJSON } = render(
      <Loose>
        <Text>intruder</Text>
      </Loose>,
    );
    expect(svgNodes(toJSON(), 'RNSVGTSpan')).toHaveLength(0);
  });

  // This filter renders the icons while the tests are being collected, so that icons without a
  // definition get no case.
  it.each(icons.filter(([, Icon]) => definedIds(render(<Icon />).toJSON()).length > 0))(
    '%s gives each copy its own gradient, clip and mask ids',
    (_name, Icon) => {
      const { toJSON } = render(
        <>
          <Icon />
          <Icon />
        </>,
      );
      const ids = definedIds(toJSON());
      // A set drops repeats, so equal sizes prove that no id occurs twice across the two copies.
      expect(new Set(ids).size).toBe(ids.length);
      // Only references with a string value match; when there are none, match gives null and the
      // optional call skips the loop.
      const references = JSON.stringify(toJSON()).match(/"(brushRef|clipPath|mask)":"[^"]+"/g);
      references?.forEach((reference) => {
        expect(ids).toContain(reference.split(':')[1].replace(/"/g, ''));
      });
    },
  );

  it('keeps its default size where the caller passes undefined', () => {
    const { getByTestId } = render(<ZOR testID="icon" width={undefined} height={undefined} />);
    expect(getByTestId('icon').props).toMatchObject({ bbWidth: 32, bbHeight: 32 });
  });

  it('lets a caller replace the view box', () => {
    const { getByTestId } = render(<XCHF testID="icon" viewBox="0 0 18 18" />);
    expect(getByTestId('icon').props).toMatchObject({ vbWidth: 18, vbHeight: 18 });
  });

  describe('ZORlogo', () => {
    it('draws 20 by 21 from a view 21 wide and 20 high', () => {
      const { getByTestId } = render(<ZORlogo testID="logo" />);
      expect(getByTestId('logo').props).toMatchObject({
        bbWidth: 20,
        bbHeight: 21,
        vbWidth: 21,
        vbHeight: 20,
      });
    });

    // Without a color the mark is opaque black, written as 0xff000000 in ARGB order.
    it.each([
      [undefined, 0xff000000],
      ['#FFFFFF', 0xffffffff],
    ])('paints only the mark with color %j', (color, argb) => {
      const { getByTestId, toJSON } = render(<ZORlogo testID="logo" color={color} />);
      const [mark] = svgNodes(toJSON(), 'RNSVGPath');
      expect(mark.props.fill.payload).toBe(argb);
      // The root's own fill has to stay none, which shows that the color went to the path alone.
      expect(getByTestId('logo').props.fill).toBe('none');
    });
  });
});

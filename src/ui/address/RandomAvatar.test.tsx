/*
 * Renders avatars to a native tree and checks the colours and geometry found there: same name,
 * same picture; different names, different pictures; palette colours only; and the requested size.
 */
import { render } from '@testing-library/react-native';

import { svgNodes } from '../../artwork/testing/svgNodes';
import { RandomAvatar } from './RandomAvatar';

/**
 * The tree holds colours as unsigned ARGB numbers. The OR adds full alpha but yields a negative
 * 32-bit value, which >>> 0 makes unsigned: #FF008C becomes 0xFFFF008C.
 */
const palette = ['#FF008C', '#5B10FF', '#FFAC47', '#00AD1D', '#112E91'].map(
  (hex) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0,
);

function picture(name: string) {
  const tree = render(<RandomAvatar name={name} size={20} />).toJSON();
  const shapes = ['RNSVGRect', 'RNSVGCircle', 'RNSVGLine'].flatMap((type) => svgNodes(tree, type));
  // The mask's own disc is white; the picture's shapes follow it.
  const painted = shapes.filter((shape) => shape.props.fill?.payload !== 0xffffffff);
  return { painted };
}

describe('RandomAvatar', () => {
  it('draws the same picture for the same text', () => {
    expect(picture('rz1qexample').painted).toEqual(picture('rz1qexample').painted);
  });

  it('draws different pictures for different addresses', () => {
    const pictures = ['rz1qa', 'rz1qb', '0xabc', 'Savings'].map((name) =>
      JSON.stringify(picture(name).painted),
    );
    expect(new Set(pictures).size).toBe(4);
  });

  it.each(['rz1qa', '0x7e5f4552091a69125d5dfcb7b8c2659029395bdf', ''])(
    'paints %j only in the five avatar colours',
    (name) => {
      // The line is painted by its stroke, the other shapes by their fill.
      const colours = picture(name).painted.map(
        (shape) => (shape.type === 'RNSVGLine' ? shape.props.stroke : shape.props.fill).payload,
      );
      // Field, bar, disc and line; the count also keeps the colour check from passing on an empty
      // list.
      expect(colours.length).toBe(4);
      colours.forEach((colour) => expect(palette).toContain(colour));
    },
  );

  it('fills a size by size square', () => {
    const { getByTestId } = render(<RandomAvatar name="x" size={18} testID="avatar" />);
    expect(getByTestId('avatar').props).toMatchObject({ bbWidth: 18, bbHeight: 18 });
  });
});

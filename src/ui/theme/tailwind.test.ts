/*
 * Tests the palette's names and contrasts, the way `tailwind` gathers its arguments, and the
 * stored theme. The engine behind `tailwind` gets its theme already resolved, while the last group
 * builds a second engine that resolves `styleConfig` itself and compares the two over a range of
 * classes. A config or palette change that has not reached the stored theme can therefore show up
 * as a mismatch there.
 */
import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { styleConfig } from './styleConfig';
import { type ClassInput, getColor, tailwind } from './tailwind';

/**
 * Ordered from the surface outwards. The contrast test compares each entry with the one before it,
 * so the order matters.
 */
const shades = ['00', '100', '200', '300', '500', '700', '800', '900', '1000'];
const monoNames = ['light', 'dark'].flatMap((mode) => shades.map((s) => `mono-${mode}-v2-${s}`));
const firstGeneration = [
  'primary-50',
  'primary-500',
  'primary-700',
  'darkprimary-500',
  'darkprimary-700',
  'error-100',
  'error-500',
  'error-600',
  'darkerror-100',
  'darkerror-500',
  'darkerror-600',
  'warning-100',
  'warning-500',
  'warning-600',
  'darkwarning-100',
  'darkwarning-500',
  'darkwarning-600',
  'success-100',
  'success-500',
  'success-600',
  'darksuccess-100',
  'darksuccess-500',
  'darkblue-100',
  'darkblue-500',
];
/**
 * Names that `palette` does not hold. They come from the engine's own scales and must survive the
 * palette being added to them.
 */
const standard = [
  ...['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'].map((s) => `gray-${s}`),
  'white',
  'black',
  'blue-100',
  'blue-500',
  'green-500',
  'red-500',
  'yellow-500',
];
const paletteNames = [
  ...monoNames,
  'brand-v2-500',
  'green-v2',
  'red-v2',
  'orange-v2',
  ...firstGeneration,
  ...standard,
];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It needs six hex digits:
 * a short form such as #fff would leave the last channel empty and give NaN. The mono shades
 * passed to it are written in six.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  // Undo the sRGB curve, which is a straight line near black and a power above it. The weights
  // applied next add up to 1, so white comes out as 1.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top whatever the argument order, so the ratio runs from 1 for
 * equal colours to 1.05 / 0.05 = 21 for black and white.
 */
function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

describe('palette', () => {
  it.each(paletteNames)('%s gives one colour to getColor and its three classes', (name) => {
    const color = getColor(name);
    // An unknown name gives the empty text, which this pattern refuses before the classes are
    // compared with it.
    expect(color).toMatch(/^#([0-9a-f]{3}){1,2}$/i);
    expect(tailwind(`bg-${name}`)).toEqual({ backgroundColor: color });
    expect(tailwind(`text-${name}`)).toEqual({ color });
    expect(tailwind(`border-${name}`)).toEqual({ borderColor: color });
  });

  it.each(['light', 'dark'])('each mono-%s shade contrasts more with the surface', (mode) => {
    const surface = getColor(`mono-${mode}-v2-00`);
    const ratios = shades.map((s) => contrast(surface, getColor(`mono-${mode}-v2-${s}`)));
    // `slice(1)` shifts the index by one, so `ratios[i]` belongs to the shade before. The series
    // starts at 1, the surface against itself.
    ratios.slice(1).forEach((ratio, i) => expect(ratio).toBeGreaterThan(ratios[i]));
  });

  it('plays the same shade the same role on both surfaces', () => {
    shades.forEach((shade) => {
      const onLight = contrast(getColor('mono-light-v2-00'), getColor(`mono-light-v2-${shade}`));
      const onDark = contrast(getColor('mono-dark-v2-00'), getColor(`mono-dark-v2-${shade}`));
      // The absolute logarithm makes the limit work both ways: neither contrast may reach 1.6
      // times the other. Ratios of 7 and 5 would pass, 9 and 5 would not.
      expect(Math.abs(Math.log(onLight / onDark))).toBeLessThan(Math.log(1.6));
    });
  });

  it('knows no colour for a name outside the palette', () => {
    // The mono scales go from 300 straight to 500, so this well-formed name has no colour.
    expect(getColor('mono-light-v2-400')).toBe('');
  });
});

describe('tailwind', () => {
  it.each([
    ['no argument', []],
    ['the empty text', ['']],
    ['only skipped values', [false, null, undefined]],
    ['a record whose flags are all false', [{ 'mt-2': false, 'p-1': false }]],
  ] as [string, ClassInput[]][])('gives an empty style for %s', (_, inputs) => {
    expect(tailwind(...inputs)).toEqual({});
  });

  it.each([
    [true, 8],
    [false, 4],
  ])('keeps a record in its argument place (flag %s)', (flag, margin) => {
    // `mr-1` is 4 and `mr-2` is 8. The record comes after the text, so its class wins when the
    // flag is on and leaves the 4 alone when it is off.
    expect(tailwind('mr-1 text-orange-v2', { 'mr-2': flag })).toEqual({
      marginRight: margin,
      color: getColor('orange-v2'),
    });
  });

  it('joins lists, nested lists and texts in order, later classes winning', () => {
    // `p-3.5` sets 14 on all sides; the nested `py-2` then replaces the vertical pair with 8, and
    // `px-4` the horizontal pair with 16.
    expect(tailwind(['p-3.5', ['py-2']], 'px-4')).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  it('skips a class it does not know and keeps the rest', () => {
    expect(tailwind('mt-2 not-a-class px-5')).toEqual({
      marginTop: 8,
      paddingLeft: 20,
      paddingRight: 20,
    });
  });

  it.each([
    ['font-light', 'LightFont', '300'],
    ['font-normal', 'RegularFont', '400'],
    ['font-medium', 'MediumFont', '500'],
    ['font-semibold', 'SemiBoldFont', '600'],
    ['font-bold', 'BoldFont', '700'],
    ['font-light-v2', 'SoraLight', '300'],
    ['font-normal-v2', 'SoraRegular', '400'],
    ['font-medium-v2', 'SoraMedium', '500'],
    ['font-semibold-v2', 'SoraSemiBold', '600'],
    ['font-bold-v2', 'SoraBold', '700'],
  ])('%s sets the family %s and weight %s', (name, fontFamily, fontWeight) => {
    expect(tailwind(name)).toEqual({ fontFamily, fontWeight });
  });

  // The numbers follow the keys in `styleConfig`: spacing 4.5 is written as 18px there and comes
  // back as the bare number 18.
  it.each([
    ['border-0.5', { borderWidth: 0.5 }],
    ['border-t-0.5', { borderTopWidth: 0.5 }],
    ['border-b-0.5', { borderBottomWidth: 0.5 }],
    ['border-r-0.5', { borderRightWidth: 0.5 }],
    ['border-1.5', { borderWidth: 1.5 }],
    ['mx-0.75', { marginLeft: 3, marginRight: 3 }],
    ['py-4.5', { paddingTop: 18, paddingBottom: 18 }],
    ['py-5.5', { paddingTop: 22, paddingBottom: 22 }],
    ['px-15', { paddingLeft: 60, paddingRight: 60 }],
    ['w-21', { width: 84 }],
    ['rounded-t-xl-v2', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    ['rounded-b-2xl-v2', { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }],
  ])('resolves the custom class %s', (name, expected) => {
    expect(tailwind(name)).toEqual(expected);
  });

  it('puts text-2xs below text-xs', () => {
    expect(tailwind('text-2xs').fontSize).toBeLessThan(tailwind('text-xs').fontSize as number);
  });

  it('fades a palette colour with an opacity class', () => {
    // #F2F2F2 is 242 in each channel. The opacity goes into the colour itself, so no separate
    // opacity property may appear in the style.
    expect(tailwind('bg-mono-dark-v2-900 bg-opacity-30')).toEqual({
      backgroundColor: 'rgba(242, 242, 242, 0.3)',
    });
  });
});

describe('the stored theme', () => {
  // An engine that resolves the config itself, defaults merged in, as the package would.
  const resolving = create(styleConfig, Platform.OS, Platform.constants?.reactNativeVersion);

  // The rows spread over many theme sections, such as spacing, borders, transforms, filters and
  // breakpoints, so that a section lost or altered in the stored theme has a class here to reveal
  // it.
  it.each([
    'text-lg leading-6 tracking-wide-v2 text-2xs',
    'p-4 m-2 -mt-1 px-0.75 py-4.5',
    'top-1 inset-0 -left-2 bottom-1/2',
    'h-10 w-1/2 w-21 size-4 max-w-xs max-h-full min-w-0 min-h-full',
    'border border-2 border-t-0.5 border-gray-200',
    'border-orange-v2 rounded-lg rounded-t-xl-v2',
    'opacity-50 bg-opacity-30 bg-mono-dark-v2-900',
    'flex-1 basis-1/3 grow shrink-0 gap-2 gap-x-4',
    'font-bold font-sans font-semibold-v2 z-10',
    'scale-95 rotate-45 skew-x-3 translate-x-2 origin-top',
    'outline-2 outline-offset-2 outline-red-500',
    'brightness-50 contrast-125 grayscale saturate-50 invert sepia hue-rotate-15',
    'text-mono-light-v2-900 decoration-blue-500 tint-red-500 shadow-black bg-brand-v2-500',
    'md:p-4 lg:w-1/2',
  ])('styles "%s" as the resolving engine does', (classes) => {
    expect(tailwind(classes)).toEqual(resolving.style(classes));
  });
});

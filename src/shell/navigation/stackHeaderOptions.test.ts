/*
 * Checks the shared header options as plain values, without rendering a header. The cases start
 * from one base look and override the fields under test. They cover the sizes on each platform,
 * the light and dark colours, and the bottom corners with and without a border.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '../../ui/theme/tailwind';
import { stackHeaderOptions, type StackHeaderLook } from './stackHeaderOptions';

const look: StackHeaderLook = {
  isLight: true,
  isRounded: false,
  windowWidth: 400,
  topInset: 20,
  platform: 'web',
};

/**
 * Merges the style array into one object, later entries winning, so that a single property can be
 * read.
 */
function headerStyle(options: Partial<StackHeaderLook>) {
  return StyleSheet.flatten(stackHeaderOptions({ ...look, ...options }).headerStyle);
}

describe('stackHeaderOptions', () => {
  // The columns are the platform, the width taken off the title, the header height before the
  // inset, and the back button shift. On android the title is 400 - 180 = 220 wide and the header
  // 96 + 20 = 116 high.
  it.each([
    ['ios', 200, 88, 8],
    ['android', 180, 96, 20],
    ['web', 180, 88, 20],
  ])(
    'on %s sizes the title box, the header and the back button shift',
    (platform, cut, height, right) => {
      const options = stackHeaderOptions({ ...look, platform });

      expect(options.headerTitleContainerStyle).toEqual({ width: 400 - cut });
      expect(headerStyle({ platform }).height).toBe(height + 20);
      expect(StyleSheet.flatten(options.headerLeftContainerStyle)).toMatchObject({
        paddingLeft: 20,
        position: 'relative',
        right,
      });
    },
  );

  it.each([
    [true, 'mono-light-v2-00', 'mono-light-v2-100'],
    [false, 'mono-dark-v2-00', 'mono-dark-v2-100'],
  ])('with isLight %p colours the header and the area behind it', (isLight, header, behind) => {
    const options = stackHeaderOptions({ ...look, isLight });

    expect(headerStyle({ isLight }).backgroundColor).toBe(getColor(header));
    expect(StyleSheet.flatten(options.headerBackgroundContainerStyle).backgroundColor).toBe(
      getColor(behind),
    );
  });

  it.each([
    [true, getColor('mono-light-v2-00')],
    [false, getColor('mono-dark-v2-100')],
  ])('rounds the bottom corners with a border when asked (isLight %p)', (isLight, border) => {
    expect(headerStyle({ isLight, isRounded: true })).toMatchObject({
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      borderBottomWidth: 1,
      borderColor: border,
      shadowOpacity: 0,
    });
  });

  it('keeps the header square without a border otherwise', () => {
    expect(headerStyle({ isRounded: false })).toMatchObject({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomWidth: 0,
      shadowOpacity: 0,
    });
  });
});

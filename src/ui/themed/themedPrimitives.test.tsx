/*
 * Runs the same two checks over a table of themed components: each is drawn without style props in
 * the light and the dark theme, and its flattened style must contain the default listed for that
 * theme. A row holds the name, the component and the two expected styles.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { ThemedFlatListV2 } from './ThemedFlatListV2';
import { ThemedScrollView } from './ThemedScrollView';
import { ThemedScrollViewV2 } from './ThemedScrollViewV2';
import { ThemedText } from './ThemedText';
import { ThemedTextV2 } from './ThemedTextV2';
import { ThemedTouchableOpacityV2 } from './ThemedTouchableOpacityV2';
import { ThemedView } from './ThemedView';
import { ThemedViewV2 } from './ThemedViewV2';

/**
 * The few props the tests pass; casting to this type lets one loop draw components whose own prop
 * types differ.
 */
type Member = ComponentType<{ testID: string; data?: never[]; renderItem?: () => null }>;

const gray = (shade: string) => getColor(`gray-${shade}`);
/**
 * For example, mono('light', '100') looks up 'mono-light-v2-100', the colour behind the class
 * bg-mono-light-v2-100.
 */
const mono = (mode: string, shade: string) => getColor(`mono-${mode}-v2-${shade}`);
const listProps = { data: [], renderItem: () => null };

describe.each([
  ['ThemedView', ThemedView, { backgroundColor: gray('50') }, { backgroundColor: gray('900') }],
  [
    'ThemedViewV2',
    ThemedViewV2,
    { backgroundColor: mono('light', '100') },
    { backgroundColor: mono('dark', '100') },
  ],
  [
    'ThemedScrollView',
    ThemedScrollView,
    { backgroundColor: gray('50') },
    { backgroundColor: gray('900') },
  ],
  [
    'ThemedScrollViewV2',
    ThemedScrollViewV2,
    { backgroundColor: mono('light', '100') },
    { backgroundColor: mono('dark', '100') },
  ],
  ['ThemedText', ThemedText, { color: '#000' }, { color: 'rgba(255, 255, 255, 0.9)' }],
  ['ThemedTextV2', ThemedTextV2, { color: mono('light', '900') }, { color: mono('dark', '900') }],
  [
    'ThemedTouchableOpacityV2',
    ThemedTouchableOpacityV2,
    { borderBottomWidth: 1, borderColor: mono('light', '300') },
    { borderBottomWidth: 1, borderColor: mono('dark', '300') },
  ],
  [
    'ThemedFlatListV2',
    ThemedFlatListV2,
    { backgroundColor: mono('light', '100') },
    { backgroundColor: mono('dark', '100') },
  ],
])('%s', (name, Component, light, dark) => {
  const Drawn = Component as unknown as Member;
  // The row's name decides this: lists get data and `renderItem`, so the row of a list component
  // must have 'FlatList' in its name.
  const props = name.includes('FlatList') ? listProps : {};

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('draws its %s default', (theme, expected) => {
    renderWithTheme(<Drawn testID="member" {...props} />, theme);
    // A partial match, so other styles may be present, such as the base font that the text
    // components add.
    expect(StyleSheet.flatten(screen.getByTestId('member').props.style)).toMatchObject(expected);
  });
});

/*
 * Checks the themed list through the scroll view and the inner list it renders: the outer content
 * style, a caller's own background for one theme, and the size of the first batch of rows.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { ThemedFlashList, type ThemedFlashListProps } from './ThemedFlashList';

const rows = ['ZOR', 'BTC', 'ETH'];
/**
 * Flattened because the component nests its content styles in arrays, while the tests compare
 * plain values.
 */
const outerContent = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

function renderList(props: Partial<ThemedFlashListProps<string>>, theme: 'light' | 'dark') {
  return renderWithTheme(
    <ThemedFlashList
      testID="list"
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
    theme,
  );
}

describe('ThemedFlashList', () => {
  it('draws its rows in a themed scroll view that takes the reference', () => {
    const ref = createRef<ScrollView>();
    renderList({ ref, parentContainerStyle: tailwind('px-5') }, 'dark');
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    expect(ref.current).toBeInstanceOf(ScrollView);
    // An exact match, so a stray extra style fails the test: px-5 becomes 20 on both sides, and
    // the background is the dark default because no `dark` was passed.
    expect(outerContent()).toEqual({
      minHeight: 2,
      flexGrow: 1,
      paddingLeft: 20,
      paddingRight: 20,
      backgroundColor: getColor('mono-dark-v2-100'),
    });
  });

  it('lets the caller replace the background of a theme', () => {
    renderList({ light: tailwind('bg-red-v2') }, 'light');
    expect(outerContent()).toMatchObject({ backgroundColor: getColor('red-v2') });
  });

  // A missing estimate and 0 both fall back to 5, so a window 1000 high would start with 200 rows;
  // an estimate of 50 would start with 20.
  it.each([
    [undefined, 5],
    [0, 5],
    [50, 50],
  ])('with a row estimate of %p sizes its first batch by %p', (estimatedItemSize, size) => {
    renderList({ estimatedItemSize }, 'light');
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(
      Math.ceil(Dimensions.get('window').height / size),
    );
  });
});

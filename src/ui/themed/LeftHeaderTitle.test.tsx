/*
 * Checks the text, alignment, size and font of the large header title on its flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { LeftHeaderTitle } from './LeftHeaderTitle';

describe('LeftHeaderTitle', () => {
  it('draws "Loans" at the left in 28-point semibold', () => {
    renderWithTheme(<LeftHeaderTitle text="Loans" testID="loans_header_title" />, 'light');
    const title = screen.getByTestId('loans_header_title');
    expect(title).toHaveTextContent('Loans');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'left',
      fontSize: 28,
    });
    // The title's style names two semibold families, and the pattern accepts either, so this
    // checks the weight of the face and not which family wins.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toMatch(/semibold/i);
  });
});

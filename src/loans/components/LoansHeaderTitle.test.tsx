/*
 * Renders the title in the light theme and checks its text, alignment, size and font family.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { LoansHeaderTitle } from './LoansHeaderTitle';

describe('LoansHeaderTitle', () => {
  it('draws "Loans" at the left in 28-point semibold', () => {
    renderWithTheme(<LoansHeaderTitle />, 'light');
    const title = screen.getByTestId('loans_header_title');
    expect(title).toHaveTextContent('Loans');
    // The style is an array, so it is flattened first; keys not listed here, such as the line
    // height, are ignored.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'left',
      fontSize: 28,
    });
    expect(StyleSheet.flatten(title.props.style).fontFamily).toMatch(/semibold/i);
  });
});

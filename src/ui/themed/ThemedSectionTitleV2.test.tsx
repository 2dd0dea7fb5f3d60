/*
 * Checks how the section title combines `style` and `customStyle`.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { tailwind } from '../theme/tailwind';
import { ThemedSectionTitleV2 } from './ThemedSectionTitleV2';

describe('ThemedSectionTitleV2', () => {
  it('appends customStyle to its default style', () => {
    renderWithTheme(<ThemedSectionTitleV2 text="TOKENS" customStyle={tailwind('px-2')} />, 'dark');
    // The 24 is pt-6 from the default style; the 8 is px-2, which comes later in the array and so
    // beats the default px-5.
    expect(screen.getByText('TOKENS')).toHaveStyle({ paddingTop: 24, paddingLeft: 8 });
  });

  it('ignores customStyle when given a style', () => {
    renderWithTheme(
      <ThemedSectionTitleV2
        text="TOKENS"
        style={tailwind('pt-1')}
        customStyle={tailwind('px-2')}
      />,
      'dark',
    );
    expect(screen.getByText('TOKENS')).toHaveStyle({ paddingTop: 4 });
    // An 8 here could only come from px-2, so its absence shows that `customStyle` was dropped.
    expect(screen.getByText('TOKENS')).not.toHaveStyle({ paddingLeft: 8 });
  });
});

/*
 * Checks that `BottomSheetModalInfo` returns a component that draws its title followed by its
 * description.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { BottomSheetModalInfo } from './BottomSheetModalInfo';

describe('BottomSheetModalInfo', () => {
  it('makes a sheet screen showing the title over the description', () => {
    const SlippageInfo = BottomSheetModalInfo({
      title: 'Slippage Tolerance',
      description: 'Slippages are rate changes that occur within an order transaction.',
    });
    renderWithTheme(<SlippageInfo />, 'dark');

    // The texts of both elements are joined without a separator, hence "ToleranceSlippages" in the
    // expected content.
    expect(screen.getByTestId('bottom_sheet_modal_info')).toHaveTextContent(
      'Slippage ToleranceSlippages are rate changes that occur within an order transaction.',
    );
  });
});

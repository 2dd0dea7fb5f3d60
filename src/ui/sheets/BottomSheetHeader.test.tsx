/*
 * Checks that the sheet header reports a press on its close button once, and that a screen can
 * override single parts of the title's look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { tailwind } from '../theme/tailwind';
import { BottomSheetHeader } from './BottomSheetHeader';

describe('BottomSheetHeader', () => {
  it('closes through its button and lets the screen restyle the title', async () => {
    const onClose = jest.fn();
    renderWithTheme(
      <BottomSheetHeader
        headerText="Sort by"
        headerStyle={{ style: tailwind('text-sm'), dark: tailwind('text-red-v2') }}
        onClose={onClose}
      />,
      'dark',
    );
    // Icon fonts report loaded on a later tick.
    await act(async () => {});
    // `text-sm` must win over the title's own `text-xl`, while the font from the base style stays,
    // since the screen's style is merged and not swapped in.
    expect(screen.getByText('Sort by')).toHaveStyle({
      ...tailwind('text-sm font-normal-v2'),
      ...tailwind('text-red-v2'),
    });
    fireEvent.press(screen.getByTestId('close_bottom_sheet_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

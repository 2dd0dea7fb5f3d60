/*
 * Checks the stack options that getBottomSheetHeader builds, once per theme: first the plain
 * option values, then the header, which is rendered, measured and closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { getColor } from '../../../ui/theme/tailwind';
import { getBottomSheetHeader } from './getBottomSheetHeader';

describe('getBottomSheetHeader', () => {
  it.each([
    [true, 'mono-light-v2-100'],
    [false, 'mono-dark-v2-100'],
  ])('on a light theme (%s) gives the sheet tone %s, no title or border', (isLight, tone) => {
    const onClose = jest.fn();
    const options = getBottomSheetHeader('Select Loan', isLight, onClose);
    expect(options).toMatchObject({
      title: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: getColor(tone) },
    });

    // The navigator's type expects header to take props; the cast allows a bare call, which works
    // because this header reads none.
    renderWithTheme((options.header as () => ReactElement)(), isLight ? 'light' : 'dark');
    // The style is an array of three parts, so it is flattened before single values are compared.
    const header = StyleSheet.flatten(screen.getByTestId('vault_detail_sheet_header').props.style);
    expect(header).toMatchObject({
      backgroundColor: getColor(tone),
      paddingTop: 2,
    });
    // Any rounding passes, so the theme's radius may change freely.
    expect(header.borderTopLeftRadius).toBeGreaterThan(0);
    expect(screen.getByTestId('sheet_header_title')).toHaveTextContent('Select Loan');
    fireEvent.press(screen.getByTestId('close_bottom_sheet_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

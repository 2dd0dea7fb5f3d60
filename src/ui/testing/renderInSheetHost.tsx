import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from './renderWithTheme';
import type { ThemeName } from '../theme/ThemeProvider';

const windowLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

// Sheets animate on timers, so callers use fake timers.
export function renderInSheetHost(ui: ReactElement, theme: ThemeName = 'light') {
  return renderWithTheme(<BottomSheetModalProvider>{ui}</BottomSheetModalProvider>, theme);
}

// The test renderer reports no layout, and a sheet moves only once it knows its sizes; this
// reports them and lets every pending animation finish.
export async function settleSheets(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((node) => fireEvent(node, 'layout', windowLayout));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/*
 * Renders the whole gallery with the providers its toast and sheets rely on, then checks it
 * through visible text and test ids. One shared helper does the rendering and waits for late
 * updates, so each test must await it before querying. The tests cover both themes, the two
 * switches at the top and the toast.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { getColor } from '../../ui/theme/tailwind';
import { WalletToast } from '../../ui/toast/WalletToast';
import { KitGallery } from './KitGallery';

/**
 * The wallet_toast renderer is registered here because the toast test looks for the element that
 * it draws.
 */
async function drawGallery(theme: 'light' | 'dark') {
  renderWithTheme(
    <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
      <BottomSheetModalProvider>
        <KitGallery />
      </BottomSheetModalProvider>
    </ToastProvider>,
    theme,
  );
  // Icon fonts report loaded on a later tick.
  await act(async () => {});
}

describe('KitGallery', () => {
  it.each(['light', 'dark'] as const)('draws every section in the %s theme', async (theme) => {
    await drawGallery(theme);
    // getByText throws when a title is absent or matches more than once, so each title has to be
    // unique on the screen.
    [
      'PALETTE',
      'TYPOGRAPHY',
      'PRIMITIVES',
      'BUTTONS',
      'VALUES',
      'INPUTS',
      'SHEETS',
      'TOKEN ICONS',
      'ROWS',
      'CONFIRMATION',
      'SKELETONS',
      'TABS AND PAGES',
    ].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // Balances start out visible, so the full figure is expected here and not the mask.
    expect(screen.getByText('1,234.56789000 ZOR')).toBeTruthy();
  });

  it('switches theme and masks balances from its own switches', async () => {
    await drawGallery('light');
    // True means dark, because the switch shows the opposite of isLight.
    fireEvent(screen.getByTestId('kit_gallery_theme'), 'valueChange', true);
    expect(screen.getByTestId('kit_gallery')).toHaveStyle({
      backgroundColor: getColor('mono-dark-v2-100'),
    });
    fireEvent(screen.getByTestId('kit_gallery_balances'), 'valueChange', false);
    expect(screen.getByText('***** ZOR')).toBeTruthy();
  });

  it('shows the wallet toast', async () => {
    await drawGallery('dark');
    await act(async () => fireEvent.press(screen.getByText('Show toast')));
    // The find query retries until the toast appears, so it may mount after the press has been
    // handled.
    expect(await screen.findByTestId('wallet_toast')).toBeTruthy();
  });
});

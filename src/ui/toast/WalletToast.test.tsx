/*
 * Checks the toast on its own and as the toast library draws it. In the library tests a press
 * calls `toast.show` with the type 'wallet_toast', and the provider's `renderType` entry of that
 * name renders WalletToast with the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';

import { getAppLanguages } from '../../services/i18n/AppLanguage';
import { i18n, translate } from '../../services/i18n/translate';
import { getColor } from '../theme/tailwind';
import { WalletToast } from './WalletToast';

/**
 * `useToast` reads the provider's context, so the call has to sit in a component rendered inside
 * ToastProvider.
 */
function CopyButton({ message = 'Address copied' }: { message?: string }) {
  const toast = useToast();
  return (
    <Text onPress={() => toast.show(message, { type: 'wallet_toast', placement: 'top' })}>
      copy
    </Text>
  );
}

describe('WalletToast', () => {
  // The caller translates under its own namespace; the toast adds no lookup of its own.
  it.each(getAppLanguages().map((entry) => entry.locale))(
    'shows the message as its caller translated it in %s',
    async (locale) => {
      // Set before `translate` is called, so that the message is in the language under test.
      i18n.locale = locale;
      try {
        const message = translate('components/toaster', 'Address copied');
        render(
          <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
            <CopyButton message={message} />
          </ToastProvider>,
        );
        // Showing a toast updates the provider's state, so the press runs inside an awaited act.
        await act(async () => fireEvent.press(screen.getByText('copy')));
        expect(await screen.findByTestId('wallet_toast')).toHaveTextContent(message);
      } finally {
        // The i18n object is shared between tests, so the locale is put back even when an
        // assertion fails.
        i18n.locale = 'en';
      }
    },
  );

  it('draws toasts of the "wallet_toast" type', async () => {
    render(
      <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
        <CopyButton />
      </ToastProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText('copy')));
    expect(await screen.findByText('Address copied')).toHaveStyle({
      color: getColor('mono-dark-v2-00'),
      fontFamily: 'SoraRegular',
    });
  });

  // Rendered with no provider around it, since the component reads no theme; the 64 is its mt-16.
  it('is a green pill below the header, whatever the theme', () => {
    render(<WalletToast toast={{ message: 'Copied' }} />);
    expect(screen.getByTestId('wallet_toast')).toHaveStyle({
      backgroundColor: getColor('green-v2'),
      borderRadius: 9999,
      marginTop: 64,
    });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';

import { getColor } from '../theme/tailwind';
import { WalletToast } from './WalletToast';

function CopyButton() {
  const toast = useToast();
  return (
    <Text onPress={() => toast.show('Address copied', { type: 'wallet_toast', placement: 'top' })}>
      copy
    </Text>
  );
}

describe('WalletToast', () => {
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

  it('is a green pill below the header, whatever the theme', () => {
    render(<WalletToast toast={{ message: 'Copied' }} />);
    expect(screen.getByTestId('wallet_toast')).toHaveStyle({
      backgroundColor: getColor('green-v2'),
      borderRadius: 9999,
      marginTop: 64,
    });
  });
});

import { Text, View } from 'react-native';

import { tailwind } from '../theme/tailwind';

export interface WalletToastProps {
  toast: { message: string | React.JSX.Element };
}

// The same in both themes; the top margin keeps it below the screen's header.
const pill = tailwind('mt-16 px-4 py-2 rounded-full bg-green-v2');
const label = tailwind('text-xs font-normal-v2 text-mono-dark-v2-00');

export function WalletToast({ toast }: WalletToastProps): React.JSX.Element {
  return (
    <View testID="wallet_toast" style={pill}>
      <Text style={label}>{toast.message}</Text>
    </View>
  );
}

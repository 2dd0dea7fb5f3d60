import { useNetInfo } from '@react-native-community/netinfo';
import type { PropsWithChildren } from 'react';

import { ConnectionErrorComponent } from './ConnectionErrorComponent';

// While the device reports no connection nothing below exists; it is built anew when the
// connection returns. Not knowing yet counts as connected.
export function ConnectionBoundary({ children }: PropsWithChildren): React.JSX.Element {
  const { isConnected } = useNetInfo();
  return isConnected === false ? <ConnectionErrorComponent /> : <>{children}</>;
}

/*
 * Asks for camera permission on mount, shows a message until it is granted, then draws the camera
 * with an overlay on top. The first code read is passed to the onQrScanned callback from the route
 * params and the screen closes itself. On platforms without a usable camera it shows a notice and
 * never asks for permission.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { qrCamera } from '../../platform/qrCamera';
import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { ScannerOverlay } from '../components/ScannerOverlay';
import type { SendParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<SendParamList, 'BarCodeScanner'>;
/**
 * There is no state for an undecided answer or a failed request: both stay at 'asking'.
 */
type Permission = 'asking' | 'granted' | 'denied';

const centred = tailwind('flex-1 items-center justify-center px-8');
const message = tailwind('text-sm font-normal-v2 text-center');
const fill = tailwind('flex-1');
/**
 * Stretches the camera over its parent and takes it out of the layout, so the overlay that follows
 * is drawn above it.
 */
const camera = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

export function BarCodeScanner({ navigation, route }: Props): React.JSX.Element {
  const { onQrScanned, title } = route.params;
  const logger = useLogger();
  const [permission, setPermission] = useState<Permission>('asking');
  // A ref and not state, because its new value is visible at once, even to a second report that
  // arrives before the next render.
  const lastText = useRef<string>(undefined);

  // A layout effect applies the title before the screen is painted. An undefined or empty title
  // leaves the header as configured.
  useLayoutEffect(() => {
    if (title !== undefined && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!qrCamera.isAvailable) return;
    // Cleared on unmount, so an answer that comes after the user has left no longer sets state.
    let isShown = true;
    // A rejected request is logged and leaves the permission unchanged, so the asking message
    // remains.
    qrCamera.requestPermission().then(
      (answer) => {
        if (!isShown) return;
        if (answer === 'granted') setPermission('granted');
        if (answer === 'denied') setPermission('denied');
      },
      (error: unknown) => logger.error(error),
    );
    return () => {
      isShown = false;
    };
  }, [logger]);

  // The camera reports a code many times a second: it is handed over once.
  const onScanned = (text: string) => {
    if (text === lastText.current) return;
    // Stored before the callback runs, so a repeat of the same text is dropped from this point on.
    lastText.current = text;
    onQrScanned(text);
    navigation.pop();
  };

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (!qrCamera.isAvailable) {
    return (
      <ThemedViewV2 style={centred} testID="barcode_scanner_unavailable">
        <ThemedTextV2 style={message}>
          {translate(
            'components/BarCodeScanner',
            'Scanning QR codes is available in the mobile app only',
          )}
        </ThemedTextV2>
      </ThemedViewV2>
    );
  }
  // Covers both 'asking' and 'denied'; the state itself completes the test id, for example
  // barcode_scanner_denied.
  if (permission !== 'granted') {
    return (
      <ThemedViewV2 style={centred} testID={`barcode_scanner_${permission}`}>
        <ThemedTextV2 style={message}>
          {permission === 'asking'
            ? translate('components/BarCodeScanner', 'Requesting for camera permission')
            : translate(
                'components/BarCodeScanner',
                'You have denied the permission request to use your camera',
              )}
        </ThemedTextV2>
      </ThemedViewV2>
    );
  }
  return (
    <View style={fill} testID="barcode_scanner">
      <qrCamera.QrCameraView onQrScanned={onScanned} style={camera} />
      <ScannerOverlay />
    </View>
  );
}

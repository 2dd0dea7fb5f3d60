/*
 * Shows the back camera, looks for QR codes only, and hands the text of each scan to the caller.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QrCamera, QrCameraViewProps } from './qrCamera.types';

function QrCameraView({ onQrScanned, style }: QrCameraViewProps): React.JSX.Element {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onQrScanned(data)}
    />
  );
}

export const qrCamera = {
  isAvailable: true,
  // Only the status is passed on from the library's fuller answer.
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).status,
  QrCameraView,
} satisfies QrCamera;

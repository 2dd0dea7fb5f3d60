import type { CameraPermissionAnswer, QrCamera, QrCameraViewProps } from './qrCamera.types';

// The camera library reads codes in a browser only with a decoder fetched from a remote
// server, which this app never loads: scanning is offered on phones only.
export const qrCamera = {
  isAvailable: false,
  requestPermission: async (): Promise<CameraPermissionAnswer> => 'denied',
  QrCameraView: (_props: QrCameraViewProps) => null,
} satisfies QrCamera;

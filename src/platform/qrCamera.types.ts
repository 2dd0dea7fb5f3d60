import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// "undetermined" and the like leave the screen asking.
export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface QrCameraViewProps {
  onQrScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrCamera {
  // False where no QR code can be read.
  isAvailable: boolean;
  requestPermission(): Promise<CameraPermissionAnswer>;
  QrCameraView: ComponentType<QrCameraViewProps>;
}

// The device's own authentication (fingerprint, face or the device's lock code).
export enum DeviceSecurityLevel {
  NONE = 'NONE',
  // A device lock code.
  SECRET = 'SECRET',
  BIOMETRIC = 'BIOMETRIC',
}

export enum DeviceAuthenticationKind {
  FINGERPRINT = 'FINGERPRINT',
  FACIAL_RECOGNITION = 'FACIAL_RECOGNITION',
  IRIS = 'IRIS',
}

export interface DeviceAuthenticationOptions {
  promptMessage?: string;
  cancelLabel?: string;
}

// A failure carries the platform's error text ("user_cancel", "lockout", ...).
type DeviceAuthenticationResult = { success: true } | { success: false; error: string };

export interface DeviceAuthentication {
  hasHardware: () => Promise<boolean>;
  getSecurityLevel: () => Promise<DeviceSecurityLevel>;
  getSupportedKinds: () => Promise<DeviceAuthenticationKind[]>;
  authenticate: (options?: DeviceAuthenticationOptions) => Promise<DeviceAuthenticationResult>;
}

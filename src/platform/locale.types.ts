// The device's locale settings, read when asked (they may change while the app runs).
export interface DeviceLocale {
  // The preferred locale as a language tag ("de-CH"), when the platform names one.
  getDeviceLocale: () => string | undefined;
  getDecimalSeparator: () => string | undefined;
}

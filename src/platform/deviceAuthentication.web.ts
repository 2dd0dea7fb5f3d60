import { type DeviceAuthentication, DeviceSecurityLevel } from './deviceAuthentication.types';

// Browsers offer the app no device authentication, so nothing can be enrolled on the web.
// Typed as the interface, so that callers pass options as they do natively.
export const deviceAuthentication: DeviceAuthentication = {
  hasHardware: async () => false,
  getSecurityLevel: async () => DeviceSecurityLevel.NONE,
  getSupportedKinds: async () => [],
  authenticate: async () => ({ success: false, error: 'not_available' }),
};

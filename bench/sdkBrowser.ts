// Browser entry of bench/sdk.ts: one default-cost decryption, timed inside the page.
import { PrivateKeyEncryption, Scrypt } from '../src/sdk';

const encryption = new PrivateKeyEncryption(new Scrypt(), (size) =>
  crypto.getRandomValues(new Uint8Array(size)),
);

Object.assign(globalThis, {
  decryptOnce: async (encoded: string, passcode: string): Promise<number> => {
    const start = performance.now();
    await encryption.decrypt(encoded, passcode);
    return performance.now() - start;
  },
});

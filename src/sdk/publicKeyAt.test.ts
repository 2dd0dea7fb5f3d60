/*
 * Uses HDKey's own derivation as the reference for publicKeyAt, over several roots and paths. The
 * other cases check that the root is left as it was and that malformed paths and public-only roots
 * are refused.
 */
import { HDKey } from '@scure/bip32';

import { accountPath } from './hdNode';
import { publicKeyAt } from './publicKeyAt';

// Seeds of every byte value, so the keys along the paths spread over the whole range.
const roots = [1, 7, 0x80, 0xfe].map((fill) =>
  HDKey.fromMasterSeed(new Uint8Array(32).fill(fill).map((byte, i) => byte ^ i)),
);

describe('publicKeyAt', () => {
  // Includes the root itself, mixed hardened and plain steps, and the highest index, 2^31 - 1, in
  // both forms.
  it.each([
    'm',
    "m/0'",
    'm/0',
    'm/2147483647',
    "m/2147483647'",
    "m/0'/1/2'/2/1000000000",
    'm/1/2/3/4',
    accountPath(0),
    accountPath(9),
  ])('gives the public key of the root derivation at %s', (path) => {
    for (const root of roots) {
      expect(publicKeyAt(root, path)).toEqual(root.derive(path).publicKey);
    }
  });

  it('leaves the root able to derive as before', () => {
    const root = roots[0];
    // The extended key encodes both the private key and the chain code, so a change to either
    // would show in this text.
    const before = root.privateExtendedKey;
    publicKeyAt(root, accountPath(3));
    expect(root.privateExtendedKey).toBe(before);
  });

  // 2147483648 is 2^31, the first index past the range; it passes the path pattern and fails the
  // range check.
  it.each(["m/0''", 'm/-1', 'm/2147483648', "m/2147483648'", 'M/0', 'm/', '0/1', "m/0'/x"])(
    'refuses the path %j',
    (path) => {
      expect(() => publicKeyAt(roots[0], path)).toThrow();
    },
  );

  it('refuses a root without its private key', () => {
    const root = HDKey.fromExtendedKey(roots[0].publicExtendedKey);
    expect(() => publicKeyAt(root, 'm/0')).toThrow('the node has no private key');
  });
});

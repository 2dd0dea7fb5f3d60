import { bech32 } from '@scure/base';
import { randomBytes } from 'node:crypto';

// A new regtest address that nothing on the seeded chain knows.
export function freshAddress(): string {
  return bech32.encode('rz', [0, ...bech32.toWords(randomBytes(20))]);
}

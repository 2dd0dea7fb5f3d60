import type { RandomSource } from '../sdk';

// The process-wide secure generator, installed by the start-up shims on native platforms.
export const secureRandomBytes: RandomSource = (size) =>
  crypto.getRandomValues(new Uint8Array(size));

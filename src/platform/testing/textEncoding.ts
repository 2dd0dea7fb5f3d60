import { TextDecoder, TextEncoder } from 'node:util';

// jsdom has no text encoding, which the chain libraries use as they load: imported first by web
// tests that reach them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

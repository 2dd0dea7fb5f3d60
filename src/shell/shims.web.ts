// Process-wide shims of the web build, installed before any other module of the app is loaded.
// Browsers have their own secure generator, and nothing the web build runs reaches for a global
// Buffer, so it ships without one.
import 'react-native-get-random-values';

import process from 'process';

const scope = globalThis as { process?: unknown };

// Keep the runtime's own process object where there is one (Metro's env inlining).
scope.process ??= process;

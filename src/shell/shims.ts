// Process-wide shims, installed before any other module of the app is loaded.
import 'react-native-get-random-values';

import { Buffer } from 'buffer';
import process from 'process';

const scope = globalThis as { Buffer?: typeof Buffer; process?: unknown };

scope.Buffer ??= Buffer;
// Keep the runtime's own process object where there is one (jest, Metro's env inlining).
scope.process ??= process;

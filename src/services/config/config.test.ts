/*
 * Loads a fresh copy of the config module for each case, because config reads its environment
 * variables once, while the module is evaluated. Each test sets the overrides it needs through
 * loadConfig and then checks the values that come out: defaults, trimming, fallbacks for unusable
 * text, and endpoints shared between networks.
 */
import { DEFAULT_MAX_RESPONSE_BYTES } from '../../api';
import { EnvironmentNetwork } from '../environment/environment';

/**
 * Overrides must be in process.env before the module is required; setting them afterwards would
 * have no effect on the returned config.
 */
function loadConfig(env: Record<string, string>) {
  // A copy, not a reference, since the next line changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./config') | undefined;
    // Gives the require its own module registry. With the usual one, a second call would get the
    // config cached from the first, with the earlier overrides.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./config')>('./config');
    });
    // The isolateModules callback runs synchronously, so loaded is set by now unless the require
    // threw.
    return loaded!.config;
  } finally {
    // Runs after a failed load too, and also drops variables that were not set before, so no
    // override leaks into the next test.
    process.env = saved;
  }
}

describe('config', () => {
  it('points the local playground at loopback by default', () => {
    const config = loadConfig({});
    expect(config.indexerUrl(EnvironmentNetwork.LocalPlayground)).toBe('http://127.0.0.1:19553');
    expect(config.evmRpcUrl(EnvironmentNetwork.LocalPlayground)).toBe('http://127.0.0.1:19551');
  });

  it('uses https defaults for released networks and MainNet for unknown ones', () => {
    const config = loadConfig({});
    // DevNet and Quarro would not pass this loop: the EVM RPC endpoint they share has an http
    // default.
    for (const network of [EnvironmentNetwork.MainNet, EnvironmentNetwork.TestNet]) {
      expect(config.indexerUrl(network)).toMatch(/^https:\/\//);
      expect(config.evmExplorerApiUrl(network)).toMatch(/^https:\/\//);
      expect(config.evmRpcUrl(network)).toMatch(/^https:\/\//);
    }
    expect(config.indexerUrl('Nowhere')).toBe(config.indexerUrl(EnvironmentNetwork.MainNet));
  });

  it('takes build-time overrides, trimmed and without a trailing slash', () => {
    const config = loadConfig({
      EXPO_PUBLIC_INDEXER_URL_PLAYGROUND: ' http://127.0.0.1:4000/ ',
      EXPO_PUBLIC_EVM_RPC_URL_TEST: 'http://127.0.0.1:4001',
      EXPO_PUBLIC_STATUS_URL: 'http://127.0.0.1:4000/status/',
      EXPO_PUBLIC_PLAYGROUND_TEST_PASSCODE: '123456',
    });
    // The spaces go when the module loads, the trailing slash when the URL is asked for.
    expect(config.indexerUrl(EnvironmentNetwork.RemotePlayground)).toBe('http://127.0.0.1:4000');
    // The shared test endpoint serves the hosted playground, DevNet and Quarro alike.
    for (const network of ['Playground', 'DevNet', 'Quarro']) {
      expect(config.evmRpcUrl(network)).toBe('http://127.0.0.1:4001');
    }
    expect(config.statusUrl).toBe('http://127.0.0.1:4000/status');
    expect(config.playgroundTestPasscode).toBe('123456');
  });

  it('ignores empty overrides', () => {
    const config = loadConfig({ EXPO_PUBLIC_INDEXER_URL_LOCAL: '  ' });
    expect(config.indexerUrl(EnvironmentNetwork.LocalPlayground)).toBe('http://127.0.0.1:19553');
  });

  // An override counts only if its trimmed text is all digits and does not start with 0. So '
  // 1048576 ' gives 1048576, while '4MB' is refused as a whole instead of being read as 4.
  it.each([
    ['no override', undefined, DEFAULT_MAX_RESPONSE_BYTES],
    ['a byte count', ' 1048576 ', 1048576],
    ['zero', '0', DEFAULT_MAX_RESPONSE_BYTES],
    ['a text that is no count', '4MB', DEFAULT_MAX_RESPONSE_BYTES],
  ])('caps indexing-API answers with %s', (_name, override, bytes) => {
    const env: Record<string, string> =
      override === undefined ? {} : { EXPO_PUBLIC_INDEXER_MAX_RESPONSE_BYTES: override };
    expect(loadConfig(env).indexerMaxResponseBytes).toBe(bytes);
  });

  // Here a bad value ends as undefined, not as a default: '4s' fails the digit check, becomes the
  // fallback 0, and 0 is turned into undefined.
  it.each([
    ['no override', {}, undefined, undefined],
    [
      'the demo build’s values',
      {
        EXPO_PUBLIC_DEFAULT_NETWORK: ' Playground ',
        EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS: '4000',
      },
      'Playground',
      4000,
    ],
    [
      'empty or unusable values',
      { EXPO_PUBLIC_DEFAULT_NETWORK: ' ', EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS: '4s' },
      undefined,
      undefined,
    ],
  ])(
    'with %s gives the start network and first confirmation wait',
    (_name, env, defaultNetwork, firstCheckMs) => {
      const config = loadConfig(env);
      expect(config.defaultNetwork).toBe(defaultNetwork);
      expect(config.firstConfirmationCheckMs).toBe(firstCheckMs);
    },
  );

  it('defaults the playground wallet to the all-zero-entropy words and "000000"', () => {
    const config = loadConfig({});
    // The phrase is 23 times 'abandon' followed by 'art', which makes 24 words.
    const words = config.playgroundTestPhrase.split(' ');
    expect(words).toHaveLength(24);
    expect(words.slice(0, 23).every((word) => word === 'abandon')).toBe(true);
    expect(words[23]).toBe('art');
    expect(config.playgroundTestPasscode).toBe('000000');
  });
});

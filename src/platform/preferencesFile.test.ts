/*
 * Checks the native preferences file against an in-memory file system that stands in for the Expo
 * module.
 */
import { preferencesFile } from './preferencesFile';

jest.mock('expo-file-system/legacy', () => {
  // Lives as long as the module mock, so files written by one test remain for the next; the tests
  // therefore use different names for absent and written files.
  const files = new Map<string, string>();
  return {
    documentDirectory: 'file:///documents/',
    getInfoAsync: async (uri: string) => ({ exists: files.has(uri), uri }),
    readAsStringAsync: async (uri: string) => {
      const content = files.get(uri);
      // Reading an absent file fails here, so a null result can only come from checking for
      // existence first.
      if (content === undefined) {
        throw new Error(`no file at ${uri}`);
      }
      return content;
    },
    // `void` drops the map that set returns, leaving a promise of nothing.
    writeAsStringAsync: async (uri: string, content: string) => void files.set(uri, content),
  };
});

describe('native preferences file', () => {
  it('has the documents directory', () => {
    expect(preferencesFile.isAvailable()).toBe(true);
  });

  it('reads a file that was never written as null', async () => {
    await expect(preferencesFile.read('wallet_settings_Quarro.json')).resolves.toBeNull();
  });

  it('keeps each file whole in the documents directory under its own name', async () => {
    const { getInfoAsync } = jest.requireMock('expo-file-system/legacy');
    await preferencesFile.write('wallet_settings_MainNet.json', '{"addresses":{"a":"long label"}}');
    // Shorter than the text before it, so any remainder of the old content would show up in the
    // read.
    await preferencesFile.write('wallet_settings_MainNet.json', '{"label":"Zürich €"}');
    await preferencesFile.write('wallet_settings_TestNet.json', '{}');

    await expect(preferencesFile.read('wallet_settings_MainNet.json')).resolves.toBe(
      '{"label":"Zürich €"}',
    );
    await expect(getInfoAsync('file:///documents/wallet_settings_TestNet.json')).resolves.toEqual(
      expect.objectContaining({ exists: true }),
    );
  });
});

/**
 * @jest-environment jsdom
 */
import { preferencesFile } from './preferencesFile.web';

// Runs the web variant against the real localStorage of jsdom, so no module has to be mocked.
describe('web preferences file', () => {
  // The storage is shared by the tests and must start empty for each.
  beforeEach(() => localStorage.clear());

  it('reads a file that was never written as null', async () => {
    await expect(preferencesFile.read('wallet_settings_Quarro.json')).resolves.toBeNull();
  });

  it('keeps each file whole under its own file name', async () => {
    await preferencesFile.write('wallet_settings_MainNet.json', '{"addresses":{"a":"long label"}}');
    // Writing the same name again must leave only the second text.
    await preferencesFile.write('wallet_settings_MainNet.json', '{"label":"Zürich €"}');
    await preferencesFile.write('wallet_settings_TestNet.json', '{}');

    // Looks past the module to confirm that the plain file name is the storage key.
    expect(localStorage.getItem('wallet_settings_MainNet.json')).toBe('{"label":"Zürich €"}');
    await expect(preferencesFile.read('wallet_settings_MainNet.json')).resolves.toBe(
      '{"label":"Zürich €"}',
    );
  });
});

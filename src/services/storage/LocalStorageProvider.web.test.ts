/**
 * @jest-environment jsdom
 */
import '../../platform/testing/textEncoding';

import { EnvironmentNetwork } from '../environment/environment';
import { LocalStorageProvider } from './LocalStorageProvider';
import { Logging } from '../logging/logger';

// What the web build resolves the preferences-file adapter to.
jest.mock('../../platform/preferencesFile', () =>
  jest.requireActual('../../platform/preferencesFile.web'),
);

const labelled = { addresses: { tz1: { label: 'Savings' } }, addressBook: {} };

let logged: jest.SpyInstance;
beforeEach(() => {
  // The tests share one jsdom localStorage, so entries left by one would show up in the
  // whole-storage comparison of another.
  localStorage.clear();
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('LocalStorageProvider on the web', () => {
  it('creates the file under its name on the first read and keeps one per network', async () => {
    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.MainNet),
    ).resolves.toEqual({});
    // TestNet is written without a read before it, so a write must be able to create the file by
    // itself.
    await LocalStorageProvider.setUserPreferences(EnvironmentNetwork.TestNet, labelled);

    // Spreading copies every stored entry into a plain object, so an extra key or a prefix on a
    // file name fails the comparison.
    expect({ ...localStorage }).toEqual({
      'wallet_settings_MainNet.json': '{}',
      'wallet_settings_TestNet.json': JSON.stringify(labelled),
    });
    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.TestNet),
    ).resolves.toEqual(labelled);
  });

  it('reads a corrupt file as an empty record, logging it without its content', async () => {
    // The text breaks off inside the object, so JSON.parse throws and the error names only the
    // file.
    localStorage.setItem('wallet_settings_DevNet.json', '{"addresses":{"tz1":{"label":"Savings"');

    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.DevNet),
    ).resolves.toEqual({});
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).not.toMatch(/Savings/);
  });
});

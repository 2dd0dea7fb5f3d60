/*
 * Exercises the per-network preference files with the platform's file adapter replaced by fakes
 * over one in-memory map. Tests seed or inspect the map directly to see what is on disk, and
 * override single fakes to make a step fail or the platform lack files. The error logger is spied
 * on as well, because failures reach no caller and can be observed only there.
 */
import type { PreferencesFile } from '../../platform/preferencesFile.types';
import { EnvironmentNetwork } from '../environment/environment';
import { LocalStorageProvider } from './LocalStorageProvider';
import { Logging } from '../logging/logger';

/**
 * The jest.mock call below is hoisted above this line, and its factory may use an outer variable
 * only when the name starts with "mock". The fakes touch the map when called, not when created, so
 * it exists by then.
 */
const mockFiles = new Map<string, string>();

jest.mock('../../platform/preferencesFile', () => ({
  preferencesFile: {
    isAvailable: jest.fn(() => true),
    read: jest.fn(async (name: string) => mockFiles.get(name) ?? null),
    write: jest.fn(async (name: string, content: string) => void mockFiles.set(name, content)),
  } satisfies PreferencesFile,
}));

/**
 * The same fake object that the provider imports, so an override made here takes effect there.
 */
const { preferencesFile } = jest.requireMock<{ preferencesFile: jest.Mocked<PreferencesFile> }>(
  '../../platform/preferencesFile',
);

const labelled = { addresses: { tz1: { label: 'Savings' } }, addressBook: {} };

let logged: jest.SpyInstance;
beforeEach(() => {
  mockFiles.clear();
  // Clearing the map does not undo mockReturnValue, so the false set by one test would otherwise
  // last into the next.
  preferencesFile.isAvailable.mockReturnValue(true);
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('LocalStorageProvider', () => {
  it('creates a missing file holding "{}" on its first read and gives an empty record', async () => {
    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.MainNet),
    ).resolves.toEqual({});
    expect(Object.fromEntries(mockFiles)).toEqual({ 'wallet_settings_MainNet.json': '{}' });
  });

  it('keeps one file per network', async () => {
    await LocalStorageProvider.setUserPreferences(EnvironmentNetwork.MainNet, labelled);

    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.MainNet),
    ).resolves.toEqual(labelled);
    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.TestNet),
    ).resolves.toEqual({});
    expect(mockFiles.get('wallet_settings_MainNet.json')).toBe(JSON.stringify(labelled));
  });

  it.each([
    ['invalid JSON', '{"addresses":{"tz1":{"label":"Savings"'],
    ['a list', '[{"label":"Savings"}]'],
    ['a bare text', '"Savings"'],
  ])(
    'reads a file holding %s as an empty record, logging it without its content',
    async (_, content) => {
      mockFiles.set('wallet_settings_DevNet.json', content);

      await expect(
        LocalStorageProvider.getUserPreferences(EnvironmentNetwork.DevNet),
      ).resolves.toEqual({});
      expect(logged).toHaveBeenCalledTimes(1);
      // The stored samples all contain "Savings", and String(error) includes the message, so a
      // message quoting the file would fail here.
      expect(String(logged.mock.calls[0][0])).not.toMatch(/Savings/);
    },
  );

  // A write does not read the old content first, so the broken text cannot block it.
  it('replaces a corrupt file on the next write', async () => {
    mockFiles.set('wallet_settings_DevNet.json', '{"addresses":');

    await LocalStorageProvider.setUserPreferences(EnvironmentNetwork.DevNet, labelled);

    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.DevNet),
    ).resolves.toEqual(labelled);
  });

  it('reads a file holding null as an empty record', async () => {
    // The type check lets null through, since typeof null is 'object', and the provider's ?? then
    // turns it into {}.
    mockFiles.set('wallet_settings_Quarro.json', 'null');
    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.Quarro),
    ).resolves.toEqual({});
  });

  it.each([
    ['reading', 'read'],
    ['creating', 'write'],
  ] as const)('logs a failure of %s the file and gives an empty record', async (_, step) => {
    const failure = new Error(`${step} failed`);
    // With the map empty, read gives null and the provider goes on to write "{}", so a rejected
    // write fails the creating step.
    preferencesFile[step].mockRejectedValueOnce(failure);

    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.MainNet),
    ).resolves.toEqual({});
    expect(logged).toHaveBeenCalledWith(failure);
  });

  it('logs a failed write without telling the caller', async () => {
    preferencesFile.write.mockRejectedValueOnce(new Error('disk full'));

    await expect(
      LocalStorageProvider.setUserPreferences(EnvironmentNetwork.MainNet, labelled),
    ).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('uses no file when the platform gives no documents directory', async () => {
    preferencesFile.isAvailable.mockReturnValue(false);

    await expect(
      LocalStorageProvider.getUserPreferences(EnvironmentNetwork.MainNet),
    ).resolves.toEqual({});
    await LocalStorageProvider.setUserPreferences(EnvironmentNetwork.MainNet, labelled);

    expect(mockFiles.size).toBe(0);
  });

  it('names files only after known networks', async () => {
    // The cast gets past the type checker; at run time the name check throws inside each method's
    // try, hence one logged error per call and two in all.
    const outside = '../../secrets' as EnvironmentNetwork;

    await expect(LocalStorageProvider.getUserPreferences(outside)).resolves.toEqual({});
    await LocalStorageProvider.setUserPreferences(outside, labelled);

    expect(mockFiles.size).toBe(0);
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

/**
 * @jest-environment jsdom
 */
import { openURL } from './openURL.web';

jest.mock('expo-constants', () => ({ expoConfig: { scheme: 'zorvanewallet' } }));

beforeEach(() => {
  // With noopener a real window.open returns null as well, and openURL does not use the result.
  jest.spyOn(window, 'open').mockReturnValue(null);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real functions back, so beforeEach spies afresh and no calls carry over.
afterEach(() => jest.restoreAllMocks());

describe('openURL on the web', () => {
  it('opens a web page in a window that has no handle on the app', async () => {
    await openURL('https://zorvane.io/blog');

    expect(window.open).toHaveBeenCalledWith(
      'https://zorvane.io/blog',
      '_target',
      expect.stringContaining('noopener'),
    );
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'vbscript:x'])(
    'refuses %j with a logged error',
    async (url) => {
      await openURL(url);

      // The check has to come first: script and data links must never reach window.open.
      expect(window.open).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('refused') }),
      );
    },
  );
});

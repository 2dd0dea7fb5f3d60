/*
 * Checks which opener a link reaches on a phone: the in-app browser, the system or neither. Both
 * openers are mocks, so a test sets the platform and the system's answer, calls openURL, then
 * looks at which mock was called. The link check itself runs for real against a mocked app scheme.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openURL } from './openURL';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// The link check reads the app's scheme from here; without it the app's own links would be
// refused.
jest.mock('expo-constants', () => ({ expoConfig: { scheme: 'zorvanewallet' } }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const systemOpen = jest.mocked(Linking.openURL);
const inAppOpen = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * Kept outside the tests so that afterEach can put the real platform back; clearing mocks does not
 * undo a replaced property.
 */
let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
function onPlatform(name: typeof Platform.OS) {
  os = jest.replaceProperty(Platform, 'OS', name);
}

beforeEach(() => {
  // Clears recorded calls but keeps set answers, so a test that depends on canOpenURL sets its
  // own.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => os?.restore());

describe('openURL', () => {
  it('opens a web page in the in-app browser on Android without asking the system', async () => {
    onPlatform('android');
    await openURL('https://zorvane.io/blog');

    expect(inAppOpen).toHaveBeenCalledWith('https://zorvane.io/blog');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'system'],
    [false, 'in-app browser'],
  ])('on iOS, with the system able to open it: %s, uses the %s', async (able, opener) => {
    onPlatform('ios');
    canOpenURL.mockResolvedValue(able);
    await openURL('http://127.0.0.1:19553/x');

    expect(canOpenURL).toHaveBeenCalledWith('http://127.0.0.1:19553/x');
    expect(opener === 'system' ? systemOpen : inAppOpen).toHaveBeenCalledWith(
      'http://127.0.0.1:19553/x',
    );
    expect(opener === 'system' ? inAppOpen : systemOpen).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'hands the app’s own links to the system on %s',
    async (name) => {
      onPlatform(name);
      // The scheme matches whatever its case, yet the link is handed on as written.
      await openURL('ZorvaneWallet://portfolio');

      expect(systemOpen).toHaveBeenCalledWith('ZorvaneWallet://portfolio');
      expect(inAppOpen).not.toHaveBeenCalled();
    },
  );

  // The leading space fails because the scheme must start at the first character; the last two
  // have no scheme at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '//evil.example',
    '',
  ])('refuses %j with a logged error', async (url) => {
    onPlatform('ios');
    // The system would accept the link, so the refusal can come only from the check made before
    // asking.
    canOpenURL.mockResolvedValue(true);
    await openURL(url);

    expect(console.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('refused') }),
    );
    expect(systemOpen).not.toHaveBeenCalled();
    expect(inAppOpen).not.toHaveBeenCalled();
  });

  it('fails when the opening call fails', async () => {
    onPlatform('android');
    inAppOpen.mockRejectedValueOnce(new Error('no browser'));

    // openURL does not catch the opener's failure, so its caller has to.
    await expect(openURL('https://zorvane.io')).rejects.toThrow('no browser');
  });
});

/**
 * @jest-environment jsdom
 */
import { copyText } from './clipboard';
import { shareText } from './share.web';

// A copy succeeds unless a test says otherwise, so no test depends on a real clipboard.
jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => true) }));

const ADDRESS = 'rz1qgfxcr9vg07sv58v5zd0jlyk0d7y8ajs7fp5nd5';

/**
 * The property has to stay configurable, or the second call could not redefine it. Passing
 * undefined makes the typeof check in shareText fail, which selects the clipboard.
 */
function setShareSheet(share: Navigator['share'] | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

describe('sharing on the web', () => {
  // mockClear forgets the recorded calls but keeps the implementation, so copyText still answers
  // true.
  beforeEach(() => jest.mocked(copyText).mockClear());
  afterEach(() => setShareSheet(undefined));

  it('opens the share sheet where the browser has one, and leaves the clipboard alone', async () => {
    const share = jest.fn(async () => undefined);
    setShareSheet(share);
    await expect(shareText(ADDRESS)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: ADDRESS });
    expect(copyText).not.toHaveBeenCalled();
  });

  it('passes on a failure of the share sheet without copying', async () => {
    // The rejection leaves shareText at its await, before the clipboard branch, so a cancelled
    // share never turns into a copy.
    setShareSheet(jest.fn(async () => Promise.reject(new Error('Share canceled'))));
    await expect(shareText(ADDRESS)).rejects.toThrow('Share canceled');
    expect(copyText).not.toHaveBeenCalled();
  });

  it('copies the text where the browser has no share sheet', async () => {
    await expect(shareText(ADDRESS)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith(ADDRESS);
  });

  it('fails when the clipboard does not take the text either', async () => {
    // Holds for one call only; the next copy answers true again.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await expect(shareText(ADDRESS)).rejects.toThrow('the clipboard did not take the shared text');
  });
});

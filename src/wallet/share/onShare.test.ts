/*
 * Checks the three outcomes of sharing, which are shared, copied and failed, and which of them
 * call the toast or the logger.
 */
import { shareText } from '../../platform/share';
import type { Logger } from '../../services/logging/logger';
import { onShare } from './onShare';

jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));

/**
 * Only error is provided, so a call to another logger method would fail the test.
 */
const logger = { error: jest.fn() } as unknown as Logger;

describe('onShare', () => {
  beforeEach(() => jest.mocked(logger.error).mockClear());

  it.each([
    ['the share sheet took the text', 'shared', false],
    ['the text went to the clipboard', 'copied', true],
  ] as const)('when %s, shows the copy toast: %s', async (_, outcome, isToastShown) => {
    jest.mocked(shareText).mockResolvedValueOnce(outcome);
    const onCopied = jest.fn();
    await onShare('rz1qabc', logger, onCopied);
    expect(shareText).toHaveBeenCalledWith('rz1qabc');
    expect(onCopied).toHaveBeenCalledTimes(isToastShown ? 1 : 0);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('only logs a failure, with no toast', async () => {
    const failure = new Error('no share sheet');
    jest.mocked(shareText).mockRejectedValueOnce(failure);
    const onCopied = jest.fn();
    // The promise must resolve even though sharing failed, since callers get no rejection to
    // handle.
    await expect(onShare('rz1qabc', logger, onCopied)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(onCopied).not.toHaveBeenCalled();
  });
});

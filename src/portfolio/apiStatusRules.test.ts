/*
 * Feeds fixed inputs straight to nextApiStatus, with no store or screen, and compares the flags
 * that come back. The helpers turn a gap in milliseconds into the two date texts the function
 * parses, and a case adds service answers and a threshold to them.
 */
import { type ApiStatus, nextApiStatus, SYNC_GAP_MS } from './apiStatusRules';

const up: ApiStatus = { isBlockchainDown: false, isTessanDown: false };
const outage = { status: { description: 'outage' } };
const operational = { status: { description: 'operational' } };
const at = (ms: number) => new Date(Date.UTC(2027, 0, 1) + ms).toString();
// Date texts have whole seconds; the gap is measured between two such texts.
const gapOf = (ms: number) => ({ lastSync: at(ms), lastSuccessfulSync: at(0) });
const minutes = (count: number) => count * 60_000;

describe('nextApiStatus', () => {
  // The limit itself does not count as an outage: minutes(45) is 2,700,000 ms, equal to
  // SYNC_GAP_MS, while minutes(46) is 2,760,000 ms and exceeds it.
  it.each([
    [
      '46 min, chain out',
      minutes(46),
      outage,
      outage,
      { isBlockchainDown: true, isTessanDown: false },
    ],
    [
      '46 min, indexer out',
      minutes(46),
      operational,
      outage,
      { isBlockchainDown: false, isTessanDown: true },
    ],
    [
      '46 min, no outage named',
      minutes(46),
      operational,
      operational,
      { isBlockchainDown: true, isTessanDown: true },
    ],
    [
      '46 min, no answers',
      minutes(46),
      undefined,
      undefined,
      { isBlockchainDown: true, isTessanDown: true },
    ],
    ['exactly 45 min', minutes(45), outage, outage, up],
    ['a short gap', 2_000, outage, outage, up],
  ])('%s', (_, gap, blockchainStatus, tessanStatus, expected) => {
    expect(
      nextApiStatus(up, { ...gapOf(gap), blockchainStatus, tessanStatus, threshold: SYNC_GAP_MS }),
    ).toEqual(expected);
  });

  it('keeps the other flag when one service is named, and clears both once the gap closes', () => {
    const both = { isBlockchainDown: true, isTessanDown: true };
    const inputs = { ...gapOf(minutes(50)), threshold: SYNC_GAP_MS };
    // With no chain answer given, only the indexer's flag is set by this call; the chain flag has
    // to survive from the previous status.
    expect(nextApiStatus(both, { ...inputs, tessanStatus: outage })).toEqual(both);
    expect(nextApiStatus(both, { ...gapOf(0), threshold: SYNC_GAP_MS })).toEqual(up);
  });

  it('uses the debug threshold when given, and changes nothing while a time is missing', () => {
    expect(nextApiStatus(up, { ...gapOf(6_000), threshold: 5_000 }).isBlockchainDown).toBe(true);
    const down = { isBlockchainDown: true, isTessanDown: false };
    // toBe asks for the very same object, so a missing time must hand back the previous status and
    // not an equal copy.
    expect(nextApiStatus(down, { lastSync: at(0), threshold: SYNC_GAP_MS })).toBe(down);
  });

  it('reads a reply without a description as no outage', () => {
    // The cast lets a malformed reply past the type checker. Its undefined description is not
    // 'outage', so no service is named and both flags go up.
    const odd = { status: {} } as never;
    expect(
      nextApiStatus(up, { ...gapOf(minutes(46)), blockchainStatus: odd, threshold: SYNC_GAP_MS }),
    ).toEqual({ isBlockchainDown: true, isTessanDown: true });
  });
});

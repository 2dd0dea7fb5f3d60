/*
 * Pins down the pure rules that the playground components and hooks share: which status is shown,
 * how the block count reads, how tokens are ordered and filtered, and how the set-up titles are
 * worded. No rendering or network is involved; each test passes plain values and compares the
 * result.
 */
import {
  currentBlockText,
  PlaygroundConnectionStatus,
  sectionFlagsOf,
  statusCaseOf,
  testWalletTitles,
  tokenEntriesOf,
  tokensToTopUp,
} from './playgroundRules';

describe('statusCaseOf', () => {
  // The last three rows set two flags at once and together fix the priority: online, offline,
  // loading, error.
  it.each([
    [{}, 'none'],
    [{ online: false, offline: false, loading: false, error: false }, 'none'],
    [{ online: true }, 'online'],
    [{ offline: true }, 'offline'],
    [{ loading: true }, 'loading'],
    [{ error: true }, 'error'],
    [{ online: true, error: true }, 'online'],
    [{ offline: true, loading: true }, 'offline'],
    [{ loading: true, error: true }, 'loading'],
  ])('%j shows %s', (flags, expected) => {
    expect(statusCaseOf(flags)).toBe(expected);
  });

  // Runs both rules in sequence, as a section title does. A section's offline state sets no flag
  // that shows, so it ends as none and not as offline.
  it.each([
    [PlaygroundConnectionStatus.loading, 'loading'],
    [PlaygroundConnectionStatus.online, 'online'],
    [PlaygroundConnectionStatus.error, 'error'],
    [PlaygroundConnectionStatus.offline, 'none'],
  ])('a section in state %s shows %s', (status, expected) => {
    expect(statusCaseOf(sectionFlagsOf(status))).toBe(expected);
  });
});

describe('currentBlockText', () => {
  // A count of 0 reads as still waiting, while an undefined count gives no text; from 1 upwards
  // the number is shown as it is.
  it.each([
    [undefined, ''],
    [0, '...'],
    [1, '1'],
    [123456, '123456'],
  ])('%s reads %j', (count, expected) => {
    expect(currentBlockText(count)).toBe(expected);
  });
});

describe('tokenEntriesOf', () => {
  it('orders by numeric id and keeps every field after the id', () => {
    // Thirteen entries bring in ids of two digits, where order by text and by number differ: as
    // text, 10, 11 and 12 would come between 1 and 2.
    const listed = Object.fromEntries(
      Array.from({ length: 13 }, (_, id) => [String(id), { symbol: `T${id}`, name: `n${id}` }]),
    );

    const entries = tokenEntriesOf(listed);

    expect(entries.map(({ id }) => id)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // The key of the listing becomes the id field, next to the record's own fields.
    expect(entries[10]).toEqual({ id: '10', symbol: 'T10', name: 'n10' });
  });

  it('puts an id that is not a number after the numbered ones', () => {
    const entries = tokenEntriesOf({
      x: { symbol: 'X' },
      '10': { symbol: 'B' },
      '2': { symbol: 'A' },
    });

    expect(entries.map(({ id }) => id)).toEqual(['2', '10', 'x']);
  });
});

describe('tokensToTopUp', () => {
  // Covers an empty list, a list with only the coin, which also ends empty, and a mixed list whose
  // remaining tokens keep their order.
  it.each([
    [[], []],
    [[{ id: '0', symbol: 'ZOR' }], []],
    [
      [
        { id: '0', symbol: 'ZOR' },
        { id: '1', symbol: 'BTC' },
        { id: '2', symbol: 'ETH' },
      ],
      ['BTC', 'ETH'],
    ],
  ])('leaves the coin out of %j', (entries, expected) => {
    expect(tokensToTopUp(entries).map(({ symbol }) => symbol)).toEqual(expected);
  });
});

// The passcode appears only in the two encrypted titles, and the phrase description only in the
// two fixed ones.
it('names the configured phrase and passcode in the set-up titles', () => {
  expect(
    testWalletTitles({ phraseDescription: '"abandon" x23 + "art"', passcode: '000000' }),
  ).toEqual({
    fixed: 'Setup an unprotected wallet with "abandon" x23 + "art" as the 24 words.',
    fixedEncrypted:
      'Setup an encrypted wallet with "abandon" x23 + "art" as the 24 words and 000000 as passcode',
    random: 'Setup an encrypted wallet with random seed using 000000 as passcode',
  });
});

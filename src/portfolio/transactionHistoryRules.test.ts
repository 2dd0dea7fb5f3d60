/*
 * Checks how address history records become display rows and how a further page joins the rows
 * already shown. Records come from one shared base with small overrides, pass through the
 * conversion functions, and are compared as a whole row or by a single field. The paging case
 * needs nothing but ids, so its rows carry no other field.
 */
import type { AddressHistoryRecord } from '../api/types';
import { activitiesToViewModel, activityToViewModel, appendPage } from './transactionHistoryRules';
import type { ActivityViewModel } from '../shell/navigation/params/transactionDetailParams';

function record(change: Partial<AddressHistoryRecord> = {}): AddressHistoryRecord {
  return {
    id: 'e1',
    txid: 'aa'.repeat(32),
    value: '1.5',
    tokenId: 0,
    block: { height: 120, medianTime: 1_700_000_000 },
    ...change,
  };
}

/**
 * A record counts as sent as soon as it has a vin, whatever the vin holds, so spreading this into
 * a record flips both its direction and the sign of its amount.
 */
const spends = { vin: { txid: 'bb'.repeat(32), n: 0 } };
/**
 * Id 0 needs no entry because its name is fixed in the code. Id 7 is left out so that an unknown
 * token yields undefined instead of another token's name.
 */
const symbols = { '1': 'BTC', '5': 'ROZI' };

describe('activityToViewModel', () => {
  it.each([
    ['received, light', {}, true, 'Received', 'arrow-downward', '#02B31B', '1.5'],
    ['received, dark', {}, false, 'Received', 'arrow-downward', '#02B31B', '1.5'],
    ['sent, light', spends, true, 'Sent', 'arrow-upward', 'rgba(0,0,0,0.6)', '-1.5'],
    ['sent, dark', spends, false, 'Sent', 'arrow-upward', 'rgba(212, 212, 212, 0.4)', '-1.5'],
  ])('%s', (_, change, isLight, desc, iconName, color, amount) => {
    expect(activityToViewModel(record(change), isLight, symbols)).toEqual({
      id: 'e1',
      desc,
      iconName,
      color,
      amount,
      block: 120,
      medianTime: 1_700_000_000,
      token: 'ZOR',
      txid: 'aa'.repeat(32),
    });
  });

  it.each([
    [0, 'ZOR'],
    [1, 'BTC'],
    [5, 'ROZI'],
    [7, undefined],
  ])('names token %i by its own symbol (%s)', (tokenId, token) => {
    expect(activityToViewModel(record({ tokenId }), true, symbols).token).toBe(token);
  });

  it.each([
    ['1000.123456789', '1000.123456789'],
    ['0.00000001', '0.00000001'],
    ['123456789012.12345678', '123456789012.12345678'],
  ])('keeps %s at full precision without exponent', (value, amount) => {
    // BigNumber's toString would give 1e-8 for 0.00000001, and the 20 digits of the last case
    // exceed what a plain number holds.
    expect(activityToViewModel(record({ value }), true).amount).toBe(amount);
    expect(activityToViewModel(record({ value, ...spends }), true).amount).toBe(`-${amount}`);
  });

  it('converts a page in order', () => {
    const page = [record({ id: 'a' }), record({ id: 'b', ...spends })];
    expect(activitiesToViewModel(page, true).map((row) => [row.id, row.desc])).toEqual([
      ['a', 'Received'],
      ['b', 'Sent'],
    ]);
  });
});

describe('appendPage', () => {
  const row = (id: string) => ({ id }) as ActivityViewModel;

  it('appends only the entries not shown yet, keeping the order', () => {
    // The overlapping b and a are skipped and keep their first positions, so just c and d are
    // added.
    const ids = appendPage([row('a'), row('b')], [row('b'), row('c'), row('a'), row('d')]).map(
      (shown) => shown.id,
    );
    expect(ids).toEqual(['a', 'b', 'c', 'd']);
  });
});

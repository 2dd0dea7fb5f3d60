/*
 * Checks that changes made in one copy of an output set stay out of its siblings and its base
 * until a commit, and that a commit makes the older sets unreadable. The cases start from
 * committed(), which puts a and b into the shared outputs, so later edits live only in a copy's
 * own additions and removals.
 */
import { type Utxo, utxoKey, UtxoSet } from './utxoSet';

const output = (txid: string, value = 1n): Utxo => ({
  txid,
  n: 0,
  address: 'owner',
  value,
  tokenId: 0,
  height: 1,
  coinbase: false,
});

const key = (txid: string) => utxoKey(txid, 0);
const txids = (set: UtxoSet) => [...set.values()].map((utxo) => utxo.txid).sort();

// A committed set holding a and b, as the chain holds the outputs of its last block.
function committed(): UtxoSet {
  const set = UtxoSet.empty();
  set.add(output('a'));
  set.add(output('b'));
  return set.commit();
}

describe('UtxoSet', () => {
  it('keeps a copy and the set it was copied from apart', () => {
    const base = committed();
    const copy = base.copy();

    copy.delete(key('a'));
    copy.add(output('c'));
    // This copy is thrown away; base would list d below if a copy wrote into the shared map.
    base.copy().add(output('d'));

    expect(txids(copy)).toEqual(['b', 'c']);
    expect(copy.get(key('a'))).toBeUndefined();
    expect(txids(base)).toEqual(['a', 'b']);
    expect(base.get(key('c'))).toBeUndefined();
  });

  it('lists an output replaced in a copy once, with its new value', () => {
    const copy = committed().copy();

    // a:0 is already shared, so add() also marks it removed; otherwise values() would yield both
    // 1n and 5n.
    copy.add(output('a', 5n));

    expect([...copy.values()].filter((utxo) => utxo.txid === 'a')).toEqual([output('a', 5n)]);
    expect(copy.get(key('a'))?.value).toBe(5n);
  });

  it('commits what a copy changed, and refuses to read the sets it replaced', () => {
    const base = committed();
    const sibling = base.copy();
    const next = base.copy();
    next.delete(key('a'));
    next.add(output('c'));

    const kept = next.commit();

    expect(txids(kept)).toEqual(['b', 'c']);
    expect(txids(kept.copy())).toEqual(['b', 'c']);
    // next is stale too: its commit raises the shared version from 1 to 2, and only kept carries
    // 2.
    for (const stale of [base, sibling, next]) {
      expect(() => stale.get(key('b'))).toThrow('replaced by a later block');
      expect(() => stale.copy()).toThrow('replaced by a later block');
    }
  });
});

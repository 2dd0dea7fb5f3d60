/*
 * Checks the chain from a swap path to the warning shown for it: the fee of a charged direction,
 * the explorer link, the order of tokens along a path, the resulting classification and the notice
 * built from it. All parts share one small pool list whose ROZI fees differ from pool to pool, so
 * a fee in a result tells which pool it was read from. Paths are built from display symbols alone.
 */
import type { BestPathHop } from '../api';
import { config } from '../services/config/config';
import {
  convertPairsToNodes,
  defaultDexStabilization,
  dexStabilizationOf,
  getDexStabilizationFee,
  getHighFeesUrl,
} from './dexStabilizationRules';
import { dexStabilizationWarning } from './dexStabilizationWarning';
import { poolPair, poolToken } from './testing/swapFixtures';

const ZOR = poolToken('0', 'ZOR');
const ROZI = poolToken('3', 'ROZI', { fee: { pct: '0.3' } });
const USDT = poolToken('4', 'USDT');
const BTC = poolToken('1', 'BTC');
/**
 * ROZI carries a different fee in three pools: 0.3 against ZOR, 0.123456 against dUSDT and none
 * against dUSDC. There is deliberately no dEUROC pool, which gives the case of a charged direction
 * whose pool is not found.
 */
const pools = [
  poolPair('12', ROZI, ZOR),
  poolPair('14', USDT, { ...ROZI, fee: { pct: '0.123456' } }),
  poolPair('15', poolToken('6', 'USDC'), { ...ROZI, fee: undefined }),
  poolPair('10', BTC, ZOR),
];

/**
 * Ids are placeholders, because the path rules compare display symbols and read nothing else of a
 * hop.
 */
function hop(a: string, b: string): BestPathHop {
  const token = (displaySymbol: string) => ({ id: '', symbol: displaySymbol, displaySymbol });
  return { poolPairId: `${a}-${b}`, tokenA: token(a), tokenB: token(b) };
}

describe('getDexStabilizationFee', () => {
  // 0.123456 times 100 is 12.3456, cut to 12.34. The plain 0 is reached in three ways: the pool
  // has no fee on its ROZI side, the pool is not in the list, or the direction is not a charged
  // one, as when ROZI is bought.
  it.each([
    ['ROZI', 'ZOR', '30.00'],
    ['ROZI', 'dUSDT', '12.34'],
    ['ROZI', 'dUSDC', '0'],
    ['ROZI', 'dEUROC', '0'],
    ['ZOR', 'ROZI', '0'],
    ['dBTC', 'ZOR', '0'],
  ])('%s -> %s pays %s', (from, to, fee) => {
    expect(getDexStabilizationFee(pools, from, to)).toBe(fee);
  });
});

describe('getHighFeesUrl', () => {
  // The link depends on the direction alone and takes no pool list, so dEUROC gets its page
  // although no such pool exists here.
  it.each([
    ['ROZI', 'ZOR', '/dex/ROZI'],
    ['ROZI', 'dUSDT', '/dex/dUSDT-ROZI'],
    ['ROZI', 'dUSDC', '/dex/dUSDC-ROZI'],
    ['ROZI', 'dEUROC', '/dex/dEUROC-ROZI'],
  ])('links %s -> %s to the explorer page %s', (a, b, path) => {
    const pair = { tokenADisplaySymbol: a, tokenBDisplaySymbol: b };
    expect(getHighFeesUrl(pair)).toBe(`${config.blockExplorerUrl}${path}`);
  });

  it('links nothing for an uncharged pair', () => {
    expect(getHighFeesUrl({ tokenADisplaySymbol: 'ZOR', tokenBDisplaySymbol: 'ROZI' })).toBe('');
  });
});

describe('convertPairsToNodes', () => {
  // A path of n hops gives n + 1 tokens. In the first case dBTC is not in the next pool, so it is
  // the entry; then ROZI is in the next pool, so ZOR is the entry; the last hop is entered by
  // ROZI, the token ZOR was swapped for, and left by dUSDT. Tokens are not deduplicated: the last
  // case passes through ROZI twice.
  it.each([
    [
      'pools in path order',
      [hop('dBTC', 'ZOR'), hop('ROZI', 'ZOR'), hop('dUSDT', 'ROZI')],
      ['dBTC', 'ZOR', 'ROZI', 'dUSDT'],
    ],
    ['pools turned either way', [hop('ZOR', 'dBTC'), hop('ZOR', 'ROZI')], ['dBTC', 'ZOR', 'ROZI']],
    [
      'a last pool in its own order',
      [hop('dBTC', 'ZOR'), hop('ZOR', 'ROZI')],
      ['dBTC', 'ZOR', 'ROZI'],
    ],
    [
      'a token visited twice',
      [hop('ROZI', 'ZOR'), hop('dBTC', 'ZOR'), hop('dBTC', 'ROZI'), hop('dUSDT', 'ROZI')],
      ['ROZI', 'ZOR', 'dBTC', 'ROZI', 'dUSDT'],
    ],
  ])('lists the tokens visited with %s', (_case, hops, nodes) => {
    expect(convertPairsToNodes(hops)).toEqual(nodes);
  });
});

describe('dexStabilizationOf', () => {
  // With two charged hops, ROZI -> ZOR at 30.00 and ROZI -> dUSDT at 12.34, the later replaces the
  // earlier and the fees are not added up. A charged hop whose pool is not found still counts as
  // charged, with fee 0.
  it.each([
    [
      'a direct ROZI -> ZOR swap',
      [hop('ROZI', 'ZOR')],
      'ROZI',
      'ZOR',
      { type: 'direct-rozi-with-fee', pair: ['ROZI', 'ZOR'], fee: '30.00' },
    ],
    ['the opposite direction as none', [hop('ROZI', 'ZOR')], 'ZOR', 'ROZI', undefined],
    [
      'a charged hop inside a longer path',
      [hop('dBTC', 'ZOR'), hop('ROZI', 'ZOR'), hop('dUSDT', 'ROZI')],
      'dBTC',
      'dUSDT',
      { type: 'composite-rozi-with-fee', pair: ['ROZI', 'dUSDT'], fee: '12.34' },
    ],
    [
      'the later of two charged hops',
      [hop('ROZI', 'ZOR'), hop('dBTC', 'ZOR'), hop('dBTC', 'ROZI'), hop('dUSDT', 'ROZI')],
      'ROZI',
      'dUSDT',
      { type: 'composite-rozi-with-fee', pair: ['ROZI', 'dUSDT'], fee: '12.34' },
    ],
    [
      'a charged pool missing from the store with fee "0"',
      [hop('dBTC', 'ZOR'), hop('ZOR', 'ROZI'), hop('ROZI', 'dEUROC')],
      'dBTC',
      'dEUROC',
      { type: 'composite-rozi-with-fee', pair: ['ROZI', 'dEUROC'], fee: '0' },
    ],
    [
      'a path into ROZI as none',
      [hop('dBTC', 'ZOR'), hop('ROZI', 'ZOR')],
      'dBTC',
      'ROZI',
      undefined,
    ],
    ['an empty path as none', [], 'ROZI', 'ZOR', undefined],
  ])('reports %s', (_case, hops, from, to, expected) => {
    const result = dexStabilizationOf(hops, from, to, pools);
    // An undefined expectation stands for the default result; returning here also lets the code
    // below read the expected fields.
    if (expected === undefined) {
      expect(result).toEqual(defaultDexStabilization);
      return;
    }
    expect(result).toEqual({
      dexStabilizationType: expected.type,
      pair: { tokenADisplaySymbol: expected.pair[0], tokenBDisplaySymbol: expected.pair[1] },
      dexStabilizationFee: expected.fee,
    });
  });
});

describe('dexStabilizationWarning', () => {
  const direct = dexStabilizationOf([hop('ROZI', 'ZOR')], 'ROZI', 'ZOR', pools);
  // The charged hop lies inside this path, so its pair, ROZI and dUSDT, differs from the swap's
  // own tokens, dBTC and dUSDT.
  const composite = dexStabilizationOf(
    [hop('dBTC', 'ZOR'), hop('ROZI', 'ZOR'), hop('dUSDT', 'ROZI')],
    'dBTC',
    'dUSDT',
    pools,
  );

  it('warns of a direct fee with the swap’s tokens, in English where untranslated', () => {
    const [record] = dexStabilizationWarning(direct, 'ROZI', 'ZOR');
    expect(record.lang.en).toBe(
      'There is currently a high DEX Stabilization fee of 30.00% imposed on ROZI -> ZOR swaps. Proceed with caution!',
    );
    expect(record.lang.it).toBe(record.lang.en);
    expect(record).toMatchObject({ version: '>=1.16.1', type: 'OUTAGE' });
    expect(record.id).toBeUndefined();
    expect(record.url?.android).toBe(`${config.blockExplorerUrl}/dex/ROZI`);
  });

  it('names the charged pair of a composite path', () => {
    const [record] = dexStabilizationWarning(composite, 'dBTC', 'dUSDT');
    expect(record.lang.en).toBe(
      'Your swap consists of a composite path (ROZI -> dUSDT) which will incur DEX Stabilization fees of 12.34%.',
    );
    // The French text ends with a space after the full stop, and this check includes it.
    expect(record.lang.fr.endsWith('12.34%. ')).toBe(true);
    expect(record.url?.web).toBe(`${config.blockExplorerUrl}/dex/dUSDT-ROZI`);
  });

  it('gives no record when nothing is charged', () => {
    expect(dexStabilizationWarning(defaultDexStabilization, 'ZOR', 'ROZI')).toEqual([]);
  });
});

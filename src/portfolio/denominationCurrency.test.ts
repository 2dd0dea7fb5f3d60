/*
 * Walks the full cycle, including the wrap from EUROC to USDT; GBP, not an option, is found at -1
 * and so gives index 0.
 */
import { nextDenominationCurrency, portfolioButtonGroup } from './denominationCurrency';

describe('cycling the denomination currency', () => {
  it.each([
    ['USDT', 'ZOR'],
    ['ZOR', 'BTC'],
    ['BTC', 'ROZI'],
    ['ROZI', 'USDC'],
    ['USDC', 'EUROC'],
    ['EUROC', 'USDT'],
    ['GBP', 'USDT'],
  ])('%s steps to %s', (current, next) => {
    expect(nextDenominationCurrency(portfolioButtonGroup(), current)).toBe(next);
  });
});

// Well-formed records as the indexing API answers them, for the client's tests to serve.

export const token = {
  id: '1',
  symbol: 'BTC',
  symbolKey: 'BTC',
  name: 'Bitcoin',
  displaySymbol: 'dBTC',
  isDAT: true,
  isLPS: false,
  isLoanToken: false,
};

export const vaultAmount = { ...token, amount: '1.5' };

const poolPairToken = { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '10' };

export const poolPair = {
  id: '5',
  symbol: 'BTC-ZOR',
  displaySymbol: 'dBTC-ZOR',
  name: 'Bitcoin-Zorvane',
  status: true,
  tokenA: poolPairToken,
  tokenB: { ...poolPairToken, id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' },
  priceRatio: { ab: '0.001', ba: '1000' },
  totalLiquidity: { token: '316.2' },
};

/*
 * Supplies token, pool pair, owned token and loan token records for swap tests. The builders fill
 * in fixed defaults around an id and a symbol, and poolPair derives its names from the two pool
 * tokens it is given. The constants at the end are ready-made pool tokens with ids 0 to 5.
 */
import type {
  LoanTokenRecord,
  PoolPairRecord,
  PoolPairTokenRecord,
  SwappableTokenRecord,
} from '../../api';
import type { OwnedToken, PoolPairEntry } from '../../store/chain/walletSlice';

export function poolToken(
  id: string,
  symbol: string,
  extra: Partial<PoolPairTokenRecord> = {},
): PoolPairTokenRecord {
  // Id 0 and ROZI keep their bare symbol and other tokens get a "d" prefix: ('1', 'BTC') shows as
  // dBTC, ('0', 'ZOR') as ZOR.
  const displaySymbol = id === '0' || symbol === 'ROZI' ? symbol : `d${symbol}`;
  return { id, symbol, displaySymbol, name: symbol, reserve: '1000', ...extra };
}

export function poolPair(
  id: string,
  tokenA: PoolPairTokenRecord,
  tokenB: PoolPairTokenRecord,
  extra: Partial<PoolPairRecord> = {},
): PoolPairEntry {
  // The extra fields are spread last, so a test can replace a default such as status or
  // priceRatio, though the derived symbol and names are not recomputed from them.
  const data: PoolPairRecord = {
    id,
    symbol: `${tokenA.symbol}-${tokenB.symbol}`,
    displaySymbol: `${tokenA.displaySymbol}-${tokenB.displaySymbol}`,
    name: `${tokenA.name ?? ''}-${tokenB.name ?? ''}`,
    status: true,
    tokenA,
    tokenB,
    priceRatio: { ab: '1', ba: '1' },
    totalLiquidity: { token: '1000' },
    ...extra,
  };
  return { type: 'available', data };
}

/**
 * The display symbol has no "d" prefix here, unlike in the pool, loan and swappable builders.
 */
export function ownedToken(id: string, symbol: string, amount: string): OwnedToken {
  return {
    id,
    symbol,
    symbolKey: symbol,
    displaySymbol: symbol,
    avatarSymbol: symbol,
    name: symbol,
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    amount,
  };
}

export function loanToken(id: string, symbol: string): LoanTokenRecord {
  return {
    tokenId: `loan-${id}`,
    interest: '0',
    token: {
      id,
      symbol,
      symbolKey: symbol,
      displaySymbol: `d${symbol}`,
      name: symbol,
      isDAT: true,
      isLPS: false,
      isLoanToken: true,
    },
  };
}

export function swappable(id: string, symbol: string, displaySymbol = `d${symbol}`) {
  const token: SwappableTokenRecord = { id, symbol, displaySymbol, name: symbol };
  return token;
}

export const zor = poolToken('0', 'ZOR');
export const btc = poolToken('1', 'BTC');
export const eth = poolToken('2', 'ETH');
export const rozi = poolToken('3', 'ROZI');
export const usdt = poolToken('4', 'USDT');
/**
 * The explicit undefined overwrites the default name, because spreading copies it; poolPair then
 * uses an empty part, so TSLA with ROZI is named "-ROZI".
 */
export const tsla = poolToken('5', 'TSLA', { name: undefined });

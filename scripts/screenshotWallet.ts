import { BigNumber } from 'bignumber.js';

import { mineBlocks } from '../e2e/playgroundChain';
import { api, rpc, sendFromPlaygroundWallet } from '../e2e/playgroundClients';
import { openVault, TSLA, ZOR } from '../e2e/playgroundVaults';
import { FIXED_TEST_WORDS, seededWallet, type SeededWallet } from '../e2e/walletSeed';
import { OWNERS } from '../playground/fixtures/addresses';

// The screenshot walk's wallet and the chain state around it. Everything here is the same on
// every run: fixed words (so the same addresses and vault ids) on a fresh chain whose clock does
// not move, funded by the same steps in the same order.

export const USDC_ZOR_POOL = '16';
const USDT_ZOR_POOL = '15';

export interface WalkWallet {
  wallet: SeededWallet;
  vaultId: string;
  // localStorage as the app finds it at start-up.
  storage: Record<string, string>;
}

// 20 ZOR as UTXOs, 1000 ZOR token left after the vault's collateral, 1 dBTC, 10 USDC and a share
// of the USDT-ZOR pool; one vault holding 1000 ZOR that owes 2 dTSLA.
export async function fundWalkWallet(): Promise<WalkWallet> {
  const wallet = await seededWallet('Playground', FIXED_TEST_WORDS);
  for (const amount of [10, 10]) await rpc.wallet.sendToAddress(wallet.address, amount);
  await rpc.call(
    'sendtokenstoaddress',
    [{}, { [wallet.address]: ['2000@ZOR', '1@BTC', '10@USDC'] }],
    'number',
  );
  await sendFromPlaygroundWallet(USDT_ZOR_POOL, '5', wallet.address);
  await mineBlocks(1);
  const vaultId = await openVault(wallet, {
    collateral: [{ token: ZOR, amount: '1000' }],
    loan: { token: TSLA, amount: '2' },
  });
  return { wallet, vaultId, storage: { ...wallet.entries, ...preferencesOf(wallet.address) } };
}

// A label on the wallet's address and two address book entries, one a favourite, in the
// network's preferences file.
function preferencesOf(address: string): Record<string, string> {
  const entry = (to: string, label: string, isFavourite: boolean) => ({
    address: to,
    label,
    addressDomainType: 'ZVM',
    isFavourite,
  });
  const preferences = {
    addresses: { [address]: { address, evmAddress: '', label: 'Savings' } },
    addressBook: {
      [OWNERS.alice]: entry(OWNERS.alice, 'Alice', true),
      [OWNERS.bob]: entry(OWNERS.bob, 'Bob', false),
    },
  };
  return { 'wallet_settings_Playground.json': JSON.stringify(preferences) };
}

export async function poolOf(id: string) {
  const found = (await api.poolpairs.list(200)).find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no pool ${id} on the playground`);
  return found;
}

const swapToken = (id: string, symbol: string, displaySymbol: string) => ({
  id,
  symbol,
  displaySymbol,
  reserve: '0.00000000',
});

// What the swap screen hands its confirmation for 0.1 dBTC to dUSDT along the chain's best path.
export async function swapConfirmationParams() {
  const BTC = swapToken('1', 'BTC', 'dBTC');
  const USDT = swapToken('3', 'USDT', 'dUSDT');
  const amountFrom = new BigNumber('0.1');
  const { bestPath, estimatedReturn, estimatedReturnLessDexFees } = await api.poolpairs.getBestPath(
    '1',
    '3',
  );
  const amountTo = amountFrom.times(estimatedReturn).toFixed(8, BigNumber.ROUND_DOWN);
  const pools = await api.poolpairs.list(200);
  return {
    fee: '0.0001',
    pairs: bestPath.map(({ poolPairId }) => pools.find((pool) => pool.id === poolPairId)),
    priceRates: [],
    originScreen: 'DexScreen',
    slippage: '0.01',
    swap: { tokenFrom: BTC, tokenTo: USDT, amountFrom: amountFrom.toFixed(), amountTo },
    tokenA: BTC,
    tokenB: USDT,
    estimatedAmount: amountTo,
    estimatedLessFeesAfterSlippage: amountFrom
      .times(estimatedReturnLessDexFees)
      .toFixed(8, BigNumber.ROUND_DOWN),
    totalFees: '0.52',
  };
}

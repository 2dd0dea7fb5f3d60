import { BigNumber } from 'bignumber.js';

import type { AuctionBatchRecord, AuctionRecord } from '../src/api';
import { CTransactionSegWit } from '../src/sdk';
import { mineBlocks } from './playgroundChain';
import { api, rpc } from './playgroundClients';
import { playgroundWallet, type SeededWallet } from './walletSeed';
import { accountOf } from './walletAccount';

// Enough blocks left for the bid to land before the auction ends.
const BLOCKS_NEEDED = 6;

// As the wallet offers it: 1 % over the highest bid, or the loan and its penalty without one.
export function minimumNextBid(record: AuctionRecord, batch: AuctionBatchRecord): BigNumber {
  const highest = batch.highestBid?.amount.amount;
  const minimum =
    highest === undefined
      ? new BigNumber(batch.loan.amount).times(1 + record.liquidationPenalty / 100)
      : new BigNumber(highest).times(1.01);
  return minimum.decimalPlaces(8, BigNumber.ROUND_DOWN);
}

// A running batch led by a stranger or without bids, with time left for a bid.
export async function biddableBatch(wallet: SeededWallet) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const height = (await api.stats.get()).count.blocks;
    const auctions = await api.loan.listAuction(200);
    for (const record of auctions) {
      const batch = record.batches.find((entry) => entry.highestBid?.owner !== wallet.address);
      if (batch !== undefined && record.liquidationHeight - height >= BLOCKS_NEEDED) {
        return { record, batch };
      }
    }
    // Unsold batches go up again at the end of their auction.
    const nextEnd = Math.min(...auctions.map((record) => record.liquidationHeight));
    await mineBlocks(Math.max(nextEnd - height + 1, 1));
  }
  throw new Error('no running auction batch to bid on');
}

// A fresh wallet and a batch it can bid on, holding twice the minimum next bid (`amount`) of the
// batch's loan token.
export async function fundedBidder() {
  const wallet = await playgroundWallet();
  const { record, batch } = await biddableBatch(wallet);
  const amount = minimumNextBid(record, batch);
  const funded = amount.times(2).decimalPlaces(8, BigNumber.ROUND_DOWN);
  await fund(wallet, batch.loan.symbol, funded);
  return { wallet, record, batch, amount, funded };
}

// The batch as the chain holds it now.
export async function batchNow(vaultId: string, index: number) {
  const record = (await api.loan.listAuction(200)).find((entry) => entry.vaultId === vaultId);
  const batch = record?.batches.find((entry) => entry.index === index);
  if (record === undefined || batch === undefined) {
    throw new Error(`no batch ${index} of ${vaultId} is up for auction`);
  }
  return { record, batch };
}

export async function fund(wallet: SeededWallet, symbol: string, amount: BigNumber) {
  await rpc.wallet.sendToAddress(wallet.address, 5);
  await rpc.call(
    'sendtokenstoaddress',
    [{}, { [wallet.address]: [`${amount.toFixed(8)}@${symbol}`] }],
    'number',
  );
  await mineBlocks(1);
}

// A bid at the minimum, signed outside the app by another wallet's own keys.
export async function bidAsStranger(record: AuctionRecord, batch: AuctionBatchRecord) {
  const stranger = await playgroundWallet();
  const amount = minimumNextBid(record, batch);
  await fund(stranger, batch.loan.symbol, amount);
  const account = accountOf(stranger);
  const script = await account.getScript();
  const tx = await account.withTransactionBuilder().loans.placeAuctionBid(
    {
      vaultId: record.vaultId,
      index: batch.index,
      from: script,
      tokenAmount: { token: Number(batch.loan.id), amount },
    },
    script,
  );
  await api.rawtx.send({ hex: new CTransactionSegWit(tx).toHex() });
  await mineBlocks(1);
  return stranger.address;
}

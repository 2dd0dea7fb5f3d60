import { type Amount, formatAmount } from './amount';
import type { Chain } from './Chain';
import { ChainError, RpcCode } from './ChainError';
import { balanceOf } from './accounts';
import { COIN_ID } from './tokens';
import { type Effect, localTxid } from './transactions';
import type { TxOutput } from './txOutput';
import type { Utxo } from './utxoSet';
import { coinBalance, spendableCoins } from './utxos';

// The playground node's own wallet: one address, which also receives the block rewards. It
// funds other addresses from its unspent outputs and its account tokens, paying fees like any
// other sender.

export interface TokenTransfer {
  address: string;
  tokenId: number;
  amount: Amount;
}

// Rough sizes of a P2WPKH input, an output, and a transfer inside a chain operation.
const TX_OVERHEAD = 11;
const INPUT_VSIZE = 68;
const OUTPUT_VSIZE = 31;
const TRANSFER_VSIZE = 40;

export class PlaygroundWallet {
  constructor(
    private readonly chain: Chain,
    readonly address: string,
  ) {}

  // The coin held as spendable outputs, and the account tokens, as of the last block.
  balances(): { balance: Amount; tokens: Map<number, Amount> } {
    const ledger = this.chain.ledger;
    const coins = spendableCoins(ledger, this.address, this.chain.height + 1);
    return { balance: coinBalance(coins), tokens: new Map(ledger.accounts.get(this.address)) };
  }

  sendToAddress(address: string, amount: Amount): string {
    if (amount <= 0n) throw new ChainError(RpcCode.TYPE_ERROR, 'Invalid amount for send');
    return this.submit([{ address, value: amount, tokenId: COIN_ID }], []);
  }

  sendTokens(transfers: TokenTransfer[]): string {
    const totals = new Map<number, Amount>();
    for (const { tokenId, amount } of transfers) {
      if (amount <= 0n) throw new ChainError(RpcCode.TYPE_ERROR, 'Amount out of range');
      totals.set(tokenId, (totals.get(tokenId) ?? 0n) + amount);
    }
    for (const [tokenId, total] of totals) {
      if (balanceOf(this.chain.pendingLedger, this.address, tokenId) < total) {
        throw new ChainError(
          RpcCode.WALLET_INSUFFICIENT_FUNDS,
          'Not enough balance on wallet accounts, call utxostoaccount to increase it.',
        );
      }
    }
    return this.submit([], transfers);
  }

  // Picks outputs, largest first, until they pay the outputs and the fee of a transaction with
  // that many inputs; the rest returns as change.
  private submit(outputs: TxOutput[], transfers: TokenTransfer[]): string {
    const height = this.chain.height + 1;
    const available = spendableCoins(this.chain.pendingLedger, this.address, height).sort((a, b) =>
      a.value > b.value ? -1 : a.value < b.value ? 1 : 0,
    );
    const paid = outputs.reduce((sum, output) => sum + output.value, 0n);
    const effects: Effect[] =
      transfers.length === 0
        ? []
        : [{ family: 'account', kind: 'transfer', from: this.address, to: transfers }];
    const inputs: Utxo[] = [];
    let total = 0n;
    for (const utxo of available) {
      inputs.push(utxo);
      total += utxo.value;
      const vsize =
        TX_OVERHEAD +
        INPUT_VSIZE * inputs.length +
        OUTPUT_VSIZE * (outputs.length + 1) +
        TRANSFER_VSIZE * transfers.length;
      const fee = this.fee(vsize);
      if (total >= paid + fee) {
        const change = total - paid - fee;
        const vout =
          change > 0n
            ? [...outputs, { address: this.address, value: change, tokenId: COIN_ID }]
            : outputs;
        const vin = inputs.map(({ txid, n }) => ({ txid, n }));
        const txid = localTxid(
          'send',
          ...vin.map(({ txid: id, n }) => `${id}:${n}`),
          ...vout.map(describe),
        );
        this.chain.submit({ txid, vin, vout, effects, vsize });
        return txid;
      }
    }
    throw new ChainError(
      RpcCode.WALLET_INSUFFICIENT_FUNDS,
      `Insufficient funds: ${formatAmount(coinBalance(available))} spendable`,
    );
  }

  private fee(vsize: number): Amount {
    return (this.chain.ledger.params.feeRate * BigInt(vsize) + 999n) / 1000n;
  }
}

function describe(output: TxOutput): string {
  return `${output.address ?? ''}:${output.tokenId}:${output.value}`;
}

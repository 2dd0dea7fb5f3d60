import { BLOCK_ADDRESS, OWNERS } from '../fixtures/addresses';
import { createGenesis } from '../fixtures/genesis';
import { balanceOf } from './accounts';
import { amountOf } from './amount';
import { Chain } from './Chain';
import { ChainError } from './ChainError';
import { historyOf } from './history';
import type { Transaction } from './transactions';
import { coinBalance, unspentOf } from './utxos';
import { PlaygroundWallet } from './wallet';

const START = 1_700_000_000_000;
const RECIPIENT = OWNERS.bob;

function newChain() {
  let now = START;
  const chain = new Chain(createGenesis(START / 1000), () => (now += 3000));
  return { chain, wallet: new PlaygroundWallet(chain, BLOCK_ADDRESS) };
}

const coinsOf = (chain: Chain, address: string) => coinBalance(unspentOf(chain.ledger, address));

function spendOf(chain: Chain, address: string, details: Partial<Transaction> = {}): Transaction {
  const [utxo] = unspentOf(chain.ledger, address);
  return {
    txid: `spend-${utxo.txid}-${utxo.n}`,
    vin: [{ txid: utxo.txid, n: utxo.n }],
    vout: [{ address: RECIPIENT, value: utxo.value - amountOf(0.001), tokenId: 0 }],
    effects: [],
    vsize: 110,
    ...details,
  };
}

describe('Chain', () => {
  it('applies a send only when a block is mined, paying its fee to the block', () => {
    const { chain, wallet } = newChain();
    const before = coinsOf(chain, RECIPIENT);

    const txid = wallet.sendToAddress(RECIPIENT, amountOf(10));
    expect(coinsOf(chain, RECIPIENT)).toBe(before);
    expect(chain.isPending(txid)).toBe(true);

    const [block] = chain.mine(1, OWNERS.carol);

    expect(coinsOf(chain, RECIPIENT)).toBe(before + amountOf(10));
    expect(block.txids).toContain(txid);
    expect(chain.log.transactions.get(txid)).toEqual({ txid, height: 1 });
    expect(historyOf(chain.log, RECIPIENT).at(-1)).toMatchObject({ txid, value: amountOf(10) });
    const reward = unspentOf(chain.ledger, OWNERS.carol)[0].value;
    expect(reward).toBeGreaterThan(chain.ledger.params.blockReward);
  });

  it('moves account tokens from the wallet, the fee coming from its outputs', () => {
    const { chain, wallet } = newChain();
    const walletCoins = coinsOf(chain, BLOCK_ADDRESS);

    wallet.sendTokens([{ address: RECIPIENT, tokenId: 9, amount: amountOf(10) }]);
    chain.mine(1, OWNERS.carol);

    expect(balanceOf(chain.ledger, RECIPIENT, 9)).toBe(amountOf(10));
    expect(coinsOf(chain, BLOCK_ADDRESS)).toBeLessThan(walletCoins);
  });

  it('counts waiting sends against the wallet balance', () => {
    const { chain, wallet } = newChain();
    const held = balanceOf(chain.ledger, BLOCK_ADDRESS, 1);

    wallet.sendTokens([{ address: RECIPIENT, tokenId: 1, amount: held }]);

    expect(() => wallet.sendTokens([{ address: RECIPIENT, tokenId: 1, amount: 1n }])).toThrow(
      'Not enough balance',
    );
  });

  const payAll = (value: number) => [{ address: RECIPIENT, value: amountOf(value), tokenId: 0 }];

  it.each([
    [
      'spends an output a waiting one spends',
      (chain: Chain) => {
        chain.submit(spendOf(chain, OWNERS.alice));
        return { ...spendOf(chain, OWNERS.alice), txid: 'other' };
      },
      'txn-mempool-conflict',
    ],
    [
      'spends an output that does not exist',
      (chain: Chain) => ({ ...spendOf(chain, OWNERS.alice), vin: [{ txid: 'none', n: 0 }] }),
      'bad-txns-inputs-missingorspent',
    ],
    [
      'is already waiting',
      (chain: Chain) => {
        chain.submit(spendOf(chain, OWNERS.alice));
        return spendOf(chain, OWNERS.alice);
      },
      'txn-already-in-mempool',
    ],
    [
      'pays out more than its inputs',
      (chain: Chain) => spendOf(chain, OWNERS.alice, { vout: payAll(51) }),
      'bad-txns-in-belowout',
    ],
    [
      'pays less than the relay fee',
      (chain: Chain) => spendOf(chain, OWNERS.alice, { vout: payAll(50) }),
      'min relay fee not met',
    ],
  ])('refuses a transaction that %s', (_case, prepare, message) => {
    const { chain } = newChain();
    const refused = prepare(chain);

    expect(() => chain.submit(refused)).toThrow(ChainError);
    expect(() => chain.submit(refused)).toThrow(message);
  });

  it('lets block rewards be spent only after 100 blocks', () => {
    const { chain } = newChain();
    chain.mine(1, OWNERS.erin);
    const spend = spendOf(chain, OWNERS.erin);

    expect(() => chain.submit(spend)).toThrow('bad-txns-premature-spend-of-coinbase');
    chain.mine(99, BLOCK_ADDRESS);
    expect(() => chain.submit(spend)).not.toThrow();
  });

  it('moves prices, interest and vault states with the blocks', () => {
    const { chain } = newChain();
    const mayLiquidate = [...chain.ledger.vaults.values()].find(
      (vault) => vault.state === 'MAY_LIQUIDATE',
    )!;

    chain.mine(5, BLOCK_ADDRESS);
    const vault = chain.ledger.vaults.get(mayLiquidate.id)!;
    expect(vault.auction).toBeUndefined();
    expect(vault.interest.get(9)).toBeGreaterThan(0n);

    // At block 6 the next TSLA price (2 % up) becomes active: below the scheme's 150 %.
    chain.mine(1, BLOCK_ADDRESS);
    expect(chain.ledger.vaults.get(mayLiquidate.id)!.auction?.liquidationHeight).toBe(42);
  });

  it('keeps block times rising and the median of the last eleven', () => {
    const { chain } = newChain();
    const blocks = chain.mine(12, BLOCK_ADDRESS);

    expect(blocks[11].time - blocks[10].time).toBe(3);
    expect(blocks[11].medianTime).toBe(blocks[6].time);
  });
});

/*
 * Runs the transaction builders from request to signed bytes against an account with a fixed key
 * and canned client answers. Most tests build a transaction, look up the outputs it spends among
 * the known ones, and check amounts, scripts, fee or signatures; the others expect a refusal and,
 * where it matters, that the private key was never requested. The lookup knows only the shared
 * funds and one extra output, so the helpers that total inputs work only for transactions spending
 * those.
 */
import { BigNumber } from 'bignumber.js';

import { toUnits } from './amount';
import { NO_PREVOUTS, NOT_ENOUGH_BALANCE } from './fundTransaction';
import { MainNet } from './networks';
import { operationOf, plainScriptOf } from './outputScript';
import type { Prevout } from './prevouts';
import { scriptToBytes } from './script';
import { verifyP2wpkhInput } from './signing';
import { testAccount, unspentRecord } from './testing/testClient';
import { OTHER_SCRIPT, OWN_SCRIPT, SAMPLE_OPERATIONS } from './testing/testOperations';
import {
  CTransactionSegWit,
  decodeTransaction,
  type TransactionSegWit,
  virtualSize,
} from './transaction';
import type { TransactionBuilders } from './transactionBuilders';
import { normaliseZorvTx, type ZorvTxData, type ZorvTxKind } from './zorvTx';

/**
 * 100 coins in three outputs, listed from largest to smallest. The seeds give them different txids
 * and the output indexes 1, 2 and 3.
 */
const FUNDS = [unspentRecord(1, '50'), unspentRecord(2, '30'), unspentRecord(3, '20')];

/**
 * Data is `never` so that builders with different request types all fit one signature; callers
 * therefore have to cast their data.
 */
type Call = (builders: TransactionBuilders, data: never) => Promise<TransactionSegWit>;

/**
 * Pays to the test key but is not part of FUNDS, so an input spending it shows that the explicitly
 * passed prevouts were used.
 */
const OWN_PREVOUT: Prevout = {
  txid: 'cd'.repeat(32),
  vout: 1,
  value: new BigNumber(5),
  script: OWN_SCRIPT,
  tokenId: 0,
};

// The builder that makes each kind of operation.
const BUILDS: { [K in ZorvTxKind]: Call } = {
  ACCOUNT_TO_ACCOUNT: (b, data) => b.account.accountToAccount(data, OWN_SCRIPT),
  UTXOS_TO_ACCOUNT: (b, data) => b.account.utxosToAccount(data, OWN_SCRIPT),
  ACCOUNT_TO_UTXOS: (b, data) => b.account.accountToUtxos(data, OWN_SCRIPT),
  // The only entry that passes prevouts itself, so its transactions spend OWN_PREVOUT whatever the
  // account holds.
  TRANSFER_DOMAIN: (b, data) => b.account.transferDomain(data, OWN_SCRIPT, [OWN_PREVOUT]),
  FUTURE_SWAP: (b, data) => b.account.futureSwap(data, OWN_SCRIPT),
  ADD_POOL_LIQUIDITY: (b, data) => b.liqPool.addLiquidity(data, OWN_SCRIPT),
  REMOVE_POOL_LIQUIDITY: (b, data) => b.liqPool.removeLiquidity(data, OWN_SCRIPT),
  COMPOSITE_SWAP: (b, data) => b.dex.compositeSwap(data, OWN_SCRIPT),
  CREATE_VAULT: (b, data) => b.vault.createVault(data, OWN_SCRIPT),
  UPDATE_VAULT: (b, data) => b.loans.updateVault(data, OWN_SCRIPT),
  CLOSE_VAULT: (b, data) => b.loans.closeVault(data, OWN_SCRIPT),
  DEPOSIT_TO_VAULT: (b, data) => b.loans.depositToVault(data, OWN_SCRIPT),
  WITHDRAW_FROM_VAULT: (b, data) => b.loans.withdrawFromVault(data, OWN_SCRIPT),
  TAKE_LOAN: (b, data) => b.loans.takeLoan(data, OWN_SCRIPT),
  PAYBACK_LOAN: (b, data) => b.loans.paybackLoan(data, OWN_SCRIPT),
  PLACE_AUCTION_BID: (b, data) => b.loans.placeAuctionBid(data, OWN_SCRIPT),
  CREATE_CFP: (b, data) => b.governance.createCfp(data, OWN_SCRIPT),
  CREATE_VOC: (b, data) => b.governance.createVoc(data, OWN_SCRIPT),
};

/**
 * Without an account argument each call gets a new one over FUNDS, so spies and mocks set on one
 * account do not reach another.
 */
function build<K extends ZorvTxKind>(
  kind: K,
  data: ZorvTxData<K>,
  account = testAccount({ unspent: FUNDS }),
) {
  // The cast is needed because the compiler cannot link the entry picked by `kind` to the type of
  // `data`. Wrapping the result gives the tests its id and hex.
  return BUILDS[kind](account.withTransactionBuilder(), data as never).then(
    (tx) => new CTransactionSegWit(tx),
  );
}

/**
 * Returns the prevouts in input order, so position i belongs to input i, as signature checks need.
 * An input matching none of them throws instead of leaving a gap.
 */
function spentOf(tx: TransactionSegWit, prevouts: readonly Prevout[]) {
  return tx.vin.map((input) => {
    const prevout = prevouts.find((p) => p.txid === input.txid && p.vout === input.vout);
    if (prevout === undefined) {
      throw new Error(`input ${input.txid}:${input.vout} spends nothing known`);
    }
    return prevout;
  });
}

/**
 * The records carry no script, so the script of the test key is filled in; token id 0 holds
 * because FUNDS are made without a token.
 */
const FUND_PREVOUTS: Prevout[] = FUNDS.map(({ vout }) => ({
  txid: vout.txid,
  vout: vout.n,
  value: new BigNumber(vout.value),
  script: OWN_SCRIPT,
  tokenId: 0,
}));

/**
 * Sums in whole units as bigint, so that the fee, a small difference between large totals, is
 * exact.
 */
function inputTotal(tx: TransactionSegWit): bigint {
  return spentOf(tx, [...FUND_PREVOUTS, OWN_PREVOUT]).reduce(
    (sum, p) => sum + toUnits(p.value),
    0n,
  );
}

function outputTotal(tx: TransactionSegWit): bigint {
  return tx.vout.reduce((sum, output) => sum + toUnits(output.value), 0n);
}

// The fee covers the signed size at the rate (ZOR per 1000 vbytes), overpaying by at most the
// vbyte per input that a shorter signature saves.
function expectFeeAtRate(tx: TransactionSegWit, rate: number): void {
  const perKiloByte = toUnits(rate);
  // Adding 999 before the integer division rounds up: 141 vbytes at 1500 units per 1000 give
  // 211500, which becomes 212 units.
  const atSize = (size: number) => (BigInt(size) * perKiloByte + 999n) / 1000n;
  // A transaction has no field for its fee; it is what the inputs hold beyond the outputs.
  const paid = inputTotal(tx) - outputTotal(tx);
  expect(paid).toBeGreaterThanOrEqual(atSize(virtualSize(tx)));
  expect(paid).toBeLessThanOrEqual(atSize(virtualSize(tx) + tx.vin.length));
}

describe('transaction builders', () => {
  // Takes the kinds from BUILDS, whose type demands an entry for each kind, so a new kind is
  // covered as soon as it compiles.
  describe.each(Object.keys(BUILDS) as ZorvTxKind[])('%s', (kind) => {
    it('builds a signed transaction whose decoded operation holds the request', async () => {
      const built = await build(kind, SAMPLE_OPERATIONS[kind]);
      // Decodes the hex instead of looking at the built object, so the checks below cover the
      // bytes that would be broadcast.
      const decoded = decodeTransaction(built.toHex());
      expect(decoded).toEqual(built);
      expect(decoded.txId).toBe(built.txId);
      // The operation is expected in output 0. The request is normalised before comparing, since
      // the encoded form can differ from what the caller wrote, as with amounts of more than 8
      // decimals.
      expect(operationOf(decoded.vout[0].script)).toEqual({
        name: `OP_ZORV_TX_${kind}`,
        data: normaliseZorvTx(kind, SAMPLE_OPERATIONS[kind]),
      });
      const spent = spentOf(decoded, [...FUND_PREVOUTS, OWN_PREVOUT]);
      // Each signature covers the value and script of the output it spends, so every input is
      // checked against its own prevout.
      expect(decoded.vin.every((_, i) => verifyP2wpkhInput(decoded, i, spent[i]))).toBe(true);
    });
  });

  it('shows a domain transfer as OP_ZORV_TX_TRANSFER_DOMAIN', async () => {
    const tx = await build('TRANSFER_DOMAIN', SAMPLE_OPERATIONS.TRANSFER_DOMAIN);
    // Looks at the raw script stack, where the operation is one element after OP_RETURN, instead
    // of going through operationOf.
    expect(decodeTransaction(tx.toHex()).vout[0].script.stack).toEqual([
      { type: 'OP_RETURN' },
      expect.objectContaining({
        type: 'OP_ZORV_TX',
        tx: expect.objectContaining({ name: 'OP_ZORV_TX_TRANSFER_DOMAIN' }),
      }),
    ]);
  });

  it('encodes an amount cut to 8 decimals and leaves the request as it was', async () => {
    const request = { script: OWN_SCRIPT, tokenId: 7, amount: new BigNumber('1.123456789') };
    const tx = await build('REMOVE_POOL_LIQUIDITY', request);
    const operation = operationOf(decodeTransaction(tx.toHex()).vout[0].script);
    // Cut, not rounded: rounding 1.123456789 would give 1.12345679.
    expect(operation?.data).toEqual({ ...request, amount: new BigNumber('1.12345678') });
    expect(request.amount.toFixed()).toBe('1.123456789');
  });
});

describe('funding', () => {
  it('spends the largest outputs first, pays the fee at the estimated rate and returns change', async () => {
    const account = testAccount({ unspent: FUNDS, feeRate: 0.001 });
    const tx = await account
      .withTransactionBuilder()
      .utxo.send(new BigNumber(60), OTHER_SCRIPT, OWN_SCRIPT);
    // 50 + 30 covers 60 plus the fee, so the output of 20 stays unspent.
    expect(tx.vin.map((input) => input.txid)).toEqual([FUNDS[0].vout.txid, FUNDS[1].vout.txid]);
    const [payment, change] = tx.vout;
    expect(payment).toEqual({ value: new BigNumber(60), script: OTHER_SCRIPT, tokenId: 0 });
    expect(change.script).toEqual(OWN_SCRIPT);
    expect(tx.vout).toHaveLength(2);
    expectFeeAtRate(tx, 0.001);
  });

  // The last column is the rate expected in the transaction: 0.0001 when there is no usable
  // estimate, otherwise the estimate held between 0.00001 and 0.01. An Error in the second column
  // makes the fake client throw it.
  it.each([
    ['fails', new Error('offline'), 0.0001],
    ['answers nothing useful', -1, 0.0001],
    ['answers far too much', 5, 0.01],
    ['answers below the relay floor', 0.000000001, 0.00001],
  ])('when the estimate %s, uses its fallback or bound', async (_, estimate, rate) => {
    const account = testAccount({ unspent: FUNDS, feeRate: estimate });
    const tx = await account
      .withTransactionBuilder()
      .utxo.send(new BigNumber(1), OTHER_SCRIPT, OWN_SCRIPT);
    expectFeeAtRate(tx, rate);
  });

  it('leaves change below the dust limit to the fee', async () => {
    // After paying 1 coin, 1790 units remain. With a change output the transaction takes about 149
    // vbytes, or 1490 units at the default 10 per vbyte, which would leave 300 for change, under
    // the limit of 546.
    const account = testAccount({ unspent: [unspentRecord(1, '1.00001790')] });
    const tx = await account
      .withTransactionBuilder()
      .utxo.send(new BigNumber(1), OTHER_SCRIPT, OWN_SCRIPT);
    expect(tx.vout).toHaveLength(1);
  });

  it('asks for the key once however many inputs it signs', async () => {
    // Nineteen outputs of 1 coin fall short of 19.5, so all twenty must be spent.
    const unspent = Array.from({ length: 20 }, (_, i) => unspentRecord(i + 1, '1'));
    const account = testAccount({ unspent });
    const privateKey = jest.spyOn(account.hdNode, 'privateKey');
    const sign = jest.spyOn(account.hdNode, 'sign');
    const tx = await account
      .withTransactionBuilder()
      .utxo.send(new BigNumber('19.5'), OTHER_SCRIPT, OWN_SCRIPT);
    expect(tx.vin).toHaveLength(20);
    expect(privateKey).toHaveBeenCalledTimes(1);
    // Signing input by input through the node would also give valid signatures, so this makes sure
    // that path is not taken.
    expect(sign).not.toHaveBeenCalled();
  });

  // Each case asks for 2 coins. Outputs holding a token do not count as coin, so having only those
  // is the same as having none, while 1 + 0.5 or exactly 2 fail as too little once the fee is
  // included.
  it.each([
    ['no unspent outputs', [], NO_PREVOUTS],
    ['only token outputs', [unspentRecord(1, '100', 5)], NO_PREVOUTS],
    ['too little coin', [unspentRecord(1, '1'), unspentRecord(2, '0.5')], NOT_ENOUGH_BALANCE],
    ['just the amount without the fee', [unspentRecord(1, '2')], NOT_ENOUGH_BALANCE],
  ])('with %s fails with the known message', async (_, unspent, message) => {
    const account = testAccount({ unspent });
    await expect(
      account.withTransactionBuilder().utxo.send(new BigNumber(2), OTHER_SCRIPT, OWN_SCRIPT),
    ).rejects.toThrow(message);
  });

  it('with explicit prevouts spends only those', async () => {
    const account = testAccount({ unspent: FUNDS });
    const tx = await build('TRANSFER_DOMAIN', SAMPLE_OPERATIONS.TRANSFER_DOMAIN, account);
    // The 100 coins of FUNDS are available to the account and must still be left alone.
    expect(tx.vin.map(({ txid, vout }) => ({ txid, vout }))).toEqual([
      { txid: OWN_PREVOUT.txid, vout: 1 },
    ]);
    // An empty list is a choice of no prevouts and must not fall back to the account's own
    // outputs.
    await expect(
      account
        .withTransactionBuilder()
        .account.transferDomain(SAMPLE_OPERATIONS.TRANSFER_DOMAIN, OWN_SCRIPT, []),
    ).rejects.toThrow(NO_PREVOUTS);
  });

  it('sends an amount cut to 8 decimals', async () => {
    const amount = new BigNumber('1.123456789');
    const tx = await testAccount({ unspent: FUNDS })
      .withTransactionBuilder()
      .utxo.send(amount, OTHER_SCRIPT, OWN_SCRIPT);
    expect(tx.vout[0].value.toFixed()).toBe('1.12345678');
    expect(amount.toFixed()).toBe('1.123456789');
  });

  it('refuses to sign with a key other than the one the account pays to', async () => {
    const account = testAccount({ unspent: FUNDS });
    // Only the private key is swapped; the node still reports its usual public key. Hashing the
    // key derived from the replacement must then fail to match the spent script.
    jest.spyOn(account.hdNode, 'privateKey').mockResolvedValue(new Uint8Array(32).fill(2));
    await expect(
      account.withTransactionBuilder().utxo.send(new BigNumber(1), OTHER_SCRIPT, OWN_SCRIPT),
    ).rejects.toThrow('spends an output of another key');
  });

  it('checks the key on every transaction, whichever key signed the one before', async () => {
    const send = (account: ReturnType<typeof testAccount>) =>
      account.withTransactionBuilder().utxo.send(new BigNumber(1), OTHER_SCRIPT, OWN_SCRIPT);
    const wrongKey = testAccount({ unspent: FUNDS });
    // Makes a new array on each call because this account is asked for its key twice, so nothing
    // done to the first array can affect the second send.
    jest
      .spyOn(wrongKey.hdNode, 'privateKey')
      .mockImplementation(async () => new Uint8Array(32).fill(2));

    // signing.ts remembers the last derived public key, and the order right, wrong, right, wrong
    // makes each later send find the other key's pair there. Reusing that pair for the wrong key
    // would pass the ownership check and produce signatures that do not verify.
    await send(testAccount({ unspent: FUNDS }));
    await expect(send(wrongKey)).rejects.toThrow('spends an output of another key');
    await expect(send(testAccount({ unspent: FUNDS }))).resolves.toBeDefined();
    await expect(send(wrongKey)).rejects.toThrow('spends an output of another key');
  });

  it('refuses a prevout that the account cannot sign for', async () => {
    // Well-formed P2WPKH, so only its owner is wrong. The expected message differs from the one
    // signP2wpkhInputs throws, which places the refusal before signing.
    const foreign = { ...OWN_PREVOUT, script: OTHER_SCRIPT };
    await expect(
      testAccount()
        .withTransactionBuilder()
        .account.transferDomain(SAMPLE_OPERATIONS.TRANSFER_DOMAIN, OWN_SCRIPT, [foreign]),
    ).rejects.toThrow('does not pay to the signing account');
  });
});

describe('refusals before signing', () => {
  it.each([
    [
      'a negative amount',
      new BigNumber(-1),
      OTHER_SCRIPT,
      OWN_SCRIPT,
      'amount must not be negative',
    ],
    [
      'a non-numeric amount',
      new BigNumber(NaN),
      OTHER_SCRIPT,
      OWN_SCRIPT,
      'amount is not a number',
    ],
    ['a zero amount', new BigNumber(0), OTHER_SCRIPT, OWN_SCRIPT, 'greater than zero'],
    [
      'a missing recipient script',
      new BigNumber(1),
      undefined,
      OWN_SCRIPT,
      'recipient script is missing',
    ],
    [
      'an empty recipient script',
      new BigNumber(1),
      { stack: [] },
      OWN_SCRIPT,
      'recipient script is empty',
    ],
    [
      'a missing change script',
      new BigNumber(1),
      OTHER_SCRIPT,
      undefined,
      'change script is missing',
    ],
  ])('a send with %s', async (_, amount, to, change, message) => {
    // The account has ample funds, so the bad argument is the only cause of the failure.
    const account = testAccount({ unspent: FUNDS });
    const privateKey = jest.spyOn(account.hdNode, 'privateKey');
    await expect(
      account.withTransactionBuilder().utxo.send(amount, to as never, change as never),
    ).rejects.toThrow(message);
    // Refusing is not enough: the request must be rejected before the key is fetched.
    expect(privateKey).not.toHaveBeenCalled();
  });

  // The message has to name the field by its path, including the index within a list, so that a
  // caller can find the bad value in a nested request.
  it.each([
    [
      'a negative amount',
      { ...SAMPLE_OPERATIONS.TAKE_LOAN, tokenAmounts: [{ token: 10, amount: new BigNumber(-5) }] },
      'TAKE_LOAN.tokenAmounts[0].amount: amount must not be negative',
    ],
    [
      'a missing script',
      { ...SAMPLE_OPERATIONS.TAKE_LOAN, to: undefined as never },
      'TAKE_LOAN.to: script is missing',
    ],
  ])('an operation with %s', async (_, data, message) => {
    const account = testAccount({ unspent: FUNDS });
    const privateKey = jest.spyOn(account.hdNode, 'privateKey');
    await expect(build('TAKE_LOAN', data, account)).rejects.toThrow(message);
    expect(privateKey).not.toHaveBeenCalled();
  });

  // The values have valid types but break a rule of the operation. `as const` keeps each kind as a
  // literal type, which `build` needs to accept it.
  it.each([
    [
      'UTXOS_TO_ACCOUNT',
      { to: [{ script: OWN_SCRIPT, balances: [{ token: 5, amount: new BigNumber(1) }] }] },
      'only the coin',
    ],
    [
      'ACCOUNT_TO_UTXOS',
      { ...SAMPLE_OPERATIONS.ACCOUNT_TO_UTXOS, mintingOutputsStart: 1 },
      'start at 2',
    ],
    ['CREATE_CFP', { ...SAMPLE_OPERATIONS.CREATE_CFP, type: 2 }, 'CREATE_CFP.type: must be 1'],
    ['CREATE_VOC', { ...SAMPLE_OPERATIONS.CREATE_VOC, type: 1 }, 'CREATE_VOC.type: must be 2'],
  ] as const)('%s with a request the operation cannot carry', async (kind, data, message) => {
    await expect(build(kind, data as never)).rejects.toThrow(message);
  });
});

describe('what the operations carry besides their data', () => {
  it('moves the amount into the account through the operation output', async () => {
    const tx = await build('UTXOS_TO_ACCOUNT', SAMPLE_OPERATIONS.UTXOS_TO_ACCOUNT);
    // The request credits 2 coins to the account, and the operation output itself carries that
    // value.
    expect(tx.vout[0].value).toEqual(new BigNumber(2));
  });

  it('mints the converted coin to the owner from output 2, after the operation and the change', async () => {
    const tx = await build('ACCOUNT_TO_UTXOS', SAMPLE_OPERATIONS.ACCOUNT_TO_UTXOS);
    // plainScriptOf gives undefined for the operation output. The change amount depends on the
    // fee, so any text is accepted there. The minted output has to sit at index 2, the
    // mintingOutputsStart of the request.
    expect(tx.vout.map((output) => [output.value.toFixed(), plainScriptOf(output.script)])).toEqual(
      [
        ['0', undefined],
        [expect.any(String), OWN_SCRIPT],
        ['3.25', OWN_SCRIPT],
      ],
    );
  });

  it('keeps the change output of a conversion to unspent outputs even when it is dust', async () => {
    const account = testAccount({ unspent: [unspentRecord(1, '0.00002190')] });
    const tx = await build('ACCOUNT_TO_UTXOS', SAMPLE_OPERATIONS.ACCOUNT_TO_UTXOS, account);
    // Dropping the change, as a plain send does with dust, would move the minted output from index
    // 2 to 1, away from where the operation says minting starts.
    expect(tx.vout).toHaveLength(3);
    expect(toUnits(tx.vout[1].value)).toBeLessThan(546n);
  });

  // The last two columns are the amounts on RegTest and MainNet. For CREATE_CFP the fee follows
  // the requested amount with a lower bound: 1% of 1234.5 is 12.345, while 1% of 100 would be 1
  // and is raised to 10.
  it.each([
    ['CREATE_VAULT', SAMPLE_OPERATIONS.CREATE_VAULT, '1', '2'],
    ['CREATE_VOC', SAMPLE_OPERATIONS.CREATE_VOC, '5', '50'],
    ['CREATE_CFP', SAMPLE_OPERATIONS.CREATE_CFP, '10', '10'],
    [
      'CREATE_CFP',
      { ...SAMPLE_OPERATIONS.CREATE_CFP, nAmount: new BigNumber('1234.5') },
      '12.345',
      '12.345',
    ],
  ] as const)(
    '%s pays the chain its fee in the operation output',
    async (kind, data, regtest, mainnet) => {
      const onRegTest = await build(kind, data as never);
      const onMainNet = await build(kind, data as never, testAccount({ unspent: FUNDS }, MainNet));
      expect([onRegTest.vout[0].value.toFixed(), onMainNet.vout[0].value.toFixed()]).toEqual([
        regtest,
        mainnet,
      ]);
      // The chain's fee counts as an output here, so this checks that the miner's fee is paid on
      // top of it at the usual rate.
      expectFeeAtRate(onRegTest, 0.0001);
    },
  );

  it('pays nothing else with the other operations', async () => {
    const tx = await build('CLOSE_VAULT', SAMPLE_OPERATIONS.CLOSE_VAULT);
    expect(tx.vout[0].value.isZero()).toBe(true);
    // Output 1 is the change. If it held an operation, plainScriptOf would give undefined and the
    // empty script put in its place would fail the comparison.
    expect(scriptToBytes(plainScriptOf(tx.vout[1].script) ?? { stack: [] })).toEqual(
      scriptToBytes(OWN_SCRIPT),
    );
  });
});

/*
 * Follows a proposal from form data through the real store and queue to the record handed to the
 * transaction builder. Each signing test queues an entry, reads it back from the store, obtains
 * the signer for it and runs that signer against a fake account. Only the account and its builder
 * are faked, so the tests cover how the stored parameters and the signer fit together.
 */
import { BigNumber } from 'bignumber.js';

import { ZorvaneAddress } from '../sdk';
import { initializeStore } from '../store/initializeStore';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { proposalQueueItem } from './proposalTransaction';
import { ISSUE_LINK, OWN_ADDRESS } from './testing/governanceFixtures';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { selectTransactionQueue } from '../wallet/transactions/queue/transactionQueueSlice';
import { signerOf } from '../wallet/transactions/queue/signQueueEntry';

const CHANGE_SCRIPT = { stack: [{ type: 'OP_0' }] };
/**
 * An empty but well-formed transaction, enough for the signer to wrap; its empty vout is what the
 * signed result is compared with.
 */
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

/**
 * Both builder methods are returned next to the account so that a test can check which one was
 * called and that the other was not.
 */
function fakeAccount() {
  const createCfp = jest.fn(async () => built);
  const createVoc = jest.fn(async () => built);
  const account = {
    getScript: async () => CHANGE_SCRIPT,
    withTransactionBuilder: () => ({ governance: { createCfp, createVoc } }),
  } as unknown as AppWalletAccount;
  return { account, createCfp, createVoc };
}

const logger = () => ({ error: jest.fn(), info: jest.fn() });

/**
 * Queues into a fresh store and reads the entry back from it, so the signer works from what was
 * stored and not from the data passed in.
 */
async function queued(data: Parameters<typeof proposalQueueItem>[0]) {
  const store = initializeStore();
  await queueBuiltTransaction(() => proposalQueueItem(data), store.dispatch, logger());
  const [item] = selectTransactionQueue(store.getState()).transactions;
  return { item, sign: await signerOf(item) };
}

describe('the proposal transaction', () => {
  it('queues a funding proposal whose signer builds the records the chain takes', async () => {
    const { item, sign } = await queued({
      networkName: 'regtest',
      isCFPType: true,
      url: ISSUE_LINK,
      title: ' Fund it ',
      amountRequest: new BigNumber('1234.5'),
      cycle: 3,
      receivingAddress: OWN_ADDRESS,
    });
    expect(item).toMatchObject({
      kind: 'proposal',
      params: { amountRequest: '1234.5', cycle: 3, receivingAddress: OWN_ADDRESS },
      texts: {
        title: 'Submitting proposal',
        drawerMessages: {
          preparing: 'Submitting proposal',
          waiting: 'Submitting proposal',
          complete: 'Proposal Submitted',
        },
      },
    });
    // The entry carries data only: the signer is looked up from it afterwards and is never stored
    // on it.
    expect(Object.keys(item).sort()).toEqual(['id', 'kind', 'params', 'texts']);
    // The entry must survive serialising unchanged. A BigNumber left in params would come back as
    // a string and fail here, which is why the amount is stored as '1234.5'.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    const { account, createCfp, createVoc } = fakeAccount();
    const signed = await sign(account);
    expect(createVoc).not.toHaveBeenCalled();
    // The amount is a BigNumber again at this point, and the title keeps its outer spaces from
    // form to record.
    expect(createCfp).toHaveBeenCalledWith(
      {
        type: 1,
        title: ' Fund it ',
        context: ISSUE_LINK,
        contexthash: '',
        nAmount: new BigNumber('1234.5'),
        nCycles: 3,
        address: ZorvaneAddress.from('regtest', OWN_ADDRESS).getScript(),
        options: 0,
      },
      CHANGE_SCRIPT,
    );
    expect(signed?.vout).toEqual([]);
  });

  it('queues an improvement proposal as a vote of confidence asking for nothing', async () => {
    const { item, sign } = await queued({
      networkName: 'regtest',
      isCFPType: false,
      url: ISSUE_LINK,
      title: 'Lower the block time',
    });
    // The key has to be absent, not merely undefined.
    expect(item).not.toHaveProperty('params.amountRequest');
    const { account, createCfp, createVoc } = fakeAccount();
    await sign(account);
    expect(createCfp).not.toHaveBeenCalled();
    expect(createVoc).toHaveBeenCalledWith(
      {
        type: 2,
        title: 'Lower the block time',
        context: ISSUE_LINK,
        contexthash: '',
        nAmount: new BigNumber(0),
        nCycles: 1,
        address: { stack: [] },
        options: 0,
      },
      CHANGE_SCRIPT,
    );
  });

  // Queuing succeeds, because the address is not checked against the network until the signer
  // turns it into a script.
  it('fails the signing step for a receiving address of another network', async () => {
    const { sign } = await queued({
      networkName: 'mainnet',
      isCFPType: true,
      url: ISSUE_LINK,
      title: 'Fund it',
      amountRequest: new BigNumber(100),
      cycle: 1,
      receivingAddress: OWN_ADDRESS,
    });
    await expect(sign(fakeAccount().account)).rejects.toThrow();
  });

  it('logs an error while queuing and queues nothing', async () => {
    const log = logger();
    const failure = new Error('store refused');
    // A dispatch that throws stands for any failure after the request was built; the call must
    // still resolve and report that same error.
    const dispatch = jest.fn(() => {
      throw failure;
    });
    await queueBuiltTransaction(
      () =>
        proposalQueueItem({
          networkName: 'regtest',
          isCFPType: false,
          url: ISSUE_LINK,
          title: 'x',
        }),
      dispatch as never,
      log,
    );
    expect(log.error).toHaveBeenCalledWith(failure);
  });
});

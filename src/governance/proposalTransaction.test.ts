import { BigNumber } from 'bignumber.js';

import { ZorvaneAddress } from '../sdk';
import { initializeStore } from '../store/initializeStore';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { proposalQueueItem } from './proposalTransaction';
import { ISSUE_LINK, OWN_ADDRESS } from './testing/governanceFixtures';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { selectClosureQueue } from '../wallet/transactions/queue/testing/closureQueue';

const CHANGE_SCRIPT = { stack: [{ type: 'OP_0' }] };
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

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

async function queued(data: Parameters<typeof proposalQueueItem>[0]) {
  const store = initializeStore();
  const onBroadcast = jest.fn();
  await queueBuiltTransaction(() => proposalQueueItem(data, onBroadcast), store.dispatch, logger());
  const [item] = selectClosureQueue(store.getState()).transactions;
  return { item, onBroadcast };
}

describe('proposalQueueItem', () => {
  it('queues a funding proposal whose signer builds the records the chain takes', async () => {
    const { item, onBroadcast } = await queued({
      networkName: 'regtest',
      isCFPType: true,
      url: ISSUE_LINK,
      title: ' Fund it ',
      amountRequest: new BigNumber('1234.5'),
      cycle: 3,
      receivingAddress: OWN_ADDRESS,
    });
    expect(item).toMatchObject({
      title: 'Submitting proposal',
      drawerMessages: {
        preparing: 'Submitting proposal',
        waiting: 'Submitting proposal',
        complete: 'Proposal Submitted',
      },
      onBroadcast,
    });
    expect(Object.keys(item).sort()).toEqual([
      'drawerMessages',
      'id',
      'onBroadcast',
      'sign',
      'title',
    ]);

    const { account, createCfp, createVoc } = fakeAccount();
    const signed = await item.sign(account);
    expect(createVoc).not.toHaveBeenCalled();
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
    const { item } = await queued({
      networkName: 'regtest',
      isCFPType: false,
      url: ISSUE_LINK,
      title: 'Lower the block time',
    });
    const { account, createCfp, createVoc } = fakeAccount();
    await item.sign(account);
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

  it('fails the signing step for a receiving address of another network', async () => {
    const { item } = await queued({
      networkName: 'mainnet',
      isCFPType: true,
      url: ISSUE_LINK,
      title: 'Fund it',
      amountRequest: new BigNumber(100),
      cycle: 1,
      receivingAddress: OWN_ADDRESS,
    });
    await expect(item.sign(fakeAccount().account)).rejects.toThrow();
  });

  it('logs an error while queuing and queues nothing', async () => {
    const log = logger();
    const failure = new Error('store refused');
    const dispatch = jest.fn(() => {
      throw failure;
    });
    await queueBuiltTransaction(
      () =>
        proposalQueueItem(
          { networkName: 'regtest', isCFPType: false, url: ISSUE_LINK, title: 'x' },
          jest.fn(),
        ),
      dispatch as never,
      log,
    );
    expect(log.error).toHaveBeenCalledWith(failure);
  });
});

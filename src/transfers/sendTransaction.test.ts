/*
 * Pins how a send is classified, how a token id splits into source and target ids, and what ends
 * up in its queue item. The first two groups call pure functions with literal addresses and ids,
 * so they need no store or wallet. The last test alone goes through queueBuiltTransaction, with a
 * dispatch that throws.
 */
import { BigNumber } from 'bignumber.js';

import { DomainType } from '../services/preferences/DomainType';
import type { OwnedToken } from '../store/chain/walletSlice';
import { domainTokenIds } from './sendSigner';
import { sendKindOf, sendQueueItem } from './sendTransaction';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';

const native = 'rz1q9zxydpymtxqg0ra7rn4wfa6gl2akyyzaukzhx6';
const evm = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';
const token = (id: string, displaySymbol: string) =>
  ({ id, displaySymbol, symbol: displaySymbol, isLPS: false }) as OwnedToken;

describe('the kind of a send', () => {
  it.each([
    [DomainType.ZVM, native, 'zvmToZvm'],
    [DomainType.ZVM, evm, 'zvmToEvm'],
    [DomainType.EVM, native, 'evmToZvm'],
  ])('from the %s domain to %s is %s', (domain, address, kind) => {
    expect(sendKindOf(domain, address, 'regtest')).toBe(kind);
  });

  // An id may arrive with or without its EVM suffix: '5' and '5_evm' sent evmToZvm both give the
  // pair 5_evm and 5. The unified coin id has no place on either side, so '0_unified' is sent from
  // '0'.
  it.each([
    ['0_unified', 'zvmToEvm', '0', '0_evm'],
    ['5', 'zvmToEvm', '5', '5_evm'],
    ['0_evm', 'evmToZvm', '0_evm', '0'],
    ['5', 'evmToZvm', '5_evm', '5'],
    ['5_evm', 'evmToZvm', '5_evm', '5'],
  ] as const)('%s sent %s goes from %s to %s', (id, kind, sourceTokenId, targetTokenId) => {
    expect(domainTokenIds(id, kind)).toEqual({ sourceTokenId, targetTokenId });
  });
});

describe('the queue item of a send', () => {
  // The expected symbol gains " (EVM)" because of the token's id. The first column only fills in
  // the test's title.
  it.each([
    ['0_unified', token('0_unified', 'ZOR'), DomainType.ZVM, native, 'ZOR'],
    ['0_evm', token('0_evm', 'ZOR'), DomainType.EVM, native, 'ZOR (EVM)'],
    ['7_evm', token('7_evm', 'dBTC'), DomainType.EVM, native, 'dBTC (EVM)'],
    ['7', token('7', 'dBTC'), DomainType.ZVM, evm, 'dBTC'],
  ])('names the token %s in its texts', (_id, sent, domain, address, symbol) => {
    const item = sendQueueItem({
      address,
      token: sent,
      amount: new BigNumber('1.5'),
      domain,
      networkName: 'regtest',
      nonce: 0,
    });
    expect(item.texts).toEqual({
      title: `Sending 1.50000000 ${symbol} to ${address}`,
      drawerMessages: {
        preparing: 'Preparing to send…',
        waiting: `Sending 1.50000000 ${symbol}`,
        complete: `1.50000000 ${symbol} sent`,
      },
    });
    // Plain data: the token is cut to what the signer reads, the amount written out in full.
    expect(item.params).toMatchObject({ amount: '1.5', token: { id: sent.id }, chainId: 0 });
    // The token helper sets isLPS on each token, so this fails if the whole token is passed
    // through.
    expect(item.params.token).not.toHaveProperty('isLPS');
    // A BigNumber left anywhere in the item would come back from JSON as a string and break the
    // equality.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  it('logs a failure to queue and queues nothing', () => {
    const logger = { error: jest.fn(), info: jest.fn() };
    const failure = new Error('store gone');
    const dispatch = jest.fn(() => {
      throw failure;
    });
    const request = {
      address: native,
      token: token('0_unified', 'ZOR'),
      amount: new BigNumber(1),
      domain: DomainType.ZVM,
      networkName: 'regtest' as const,
      nonce: 0,
    };
    // The call stands outside any expect, so an error thrown out of queueBuiltTransaction would
    // fail the test; the failure has to reach the logger instead.
    queueBuiltTransaction(() => sendQueueItem(request), dispatch, logger);
    expect(logger.error).toHaveBeenCalledWith(failure);
  });
});

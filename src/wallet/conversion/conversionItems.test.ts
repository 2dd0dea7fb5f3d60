/*
 * Builds queue items for coin conversions and for domain transfers and checks their texts and
 * parameters without signing anything. The amount takes two paths: the texts show it cut to 8
 * decimals, while the parameters keep it in full as a string. Each builder accepts only its own
 * two directions and throws for those of the other. Items must also survive a JSON round trip.
 */
import { BigNumber } from 'bignumber.js';

import { DomainType } from '../../services/preferences/DomainType';
import type { DomainToken } from '../balances/useTokenBalance';
import { ConvertDirection } from './ConvertDirection';
import { convertQueueItem, UNEXPECTED_ZOR_CONVERSION } from './convertTransaction';
import { transferDomainQueueItem, UNEXPECTED_TRANSFER_DOMAIN } from './transferDomainTransaction';

/**
 * The side is derived from the id's suffix, so 5_evm becomes an EVM token and 5 a native one.
 */
function domainToken(tokenId: string, displayTextSymbol: string): DomainToken {
  return {
    tokenId,
    available: new BigNumber(10),
    token: {
      name: displayTextSymbol,
      displaySymbol: displayTextSymbol,
      displayTextSymbol,
      symbol: displayTextSymbol,
      isLPS: false,
      domainType: tokenId.endsWith('_evm') ? DomainType.EVM : DomainType.ZVM,
    },
  };
}

function transferRequest(convertDirection: ConvertDirection, submitButtonLabel?: string) {
  const native = domainToken('5', 'dBTC');
  const evm = domainToken('5_evm', 'dBTC');
  // Source and target have to agree with the direction, so the pair is swapped for evmToZvm.
  const [sourceToken, targetToken] =
    convertDirection === ConvertDirection.evmToZvm ? [evm, native] : [native, evm];
  return {
    amount: new BigNumber('1.123456789'),
    convertDirection,
    sourceToken,
    targetToken,
    networkName: 'regtest' as const,
    chainId: 7339,
    zvmAddress: 'rz1native',
    evmAddress: '0xevm',
    nonce: 0,
    submitButtonLabel,
  };
}

describe('the items of conversions and domain transfers', () => {
  it.each([
    [ConvertDirection.utxosToAccount, 'UTXO', 'ZOR'],
    [ConvertDirection.accountToUtxos, 'ZOR', 'UTXO'],
  ])('names the coin forms of %s and cuts the amount to 8 decimals', (direction, a, b) => {
    // Nine decimals show that the amount is cut, not rounded: rounding 2.999999999 to 8 decimals
    // would give 3.
    const item = convertQueueItem({
      amount: new BigNumber('2.999999999'),
      convertDirection: direction,
    });
    const { texts } = item;
    expect(texts.title).toBe(`Convert 2.99999999 ${a} to ${b} tokens`);
    expect(texts.drawerMessages).toEqual({
      preparing: 'Preparing to convert…',
      waiting: `Converting 2.99999999 ${a} to ${b} tokens`,
      complete: `2.99999999 ${a} converted to ${b} tokens`,
    });
    // Without a label in the request the key itself must be absent, not present with the value
    // undefined.
    expect(texts).not.toHaveProperty('submitButtonLabel');
    // Plain data: the amount in full, signed as it was entered.
    expect(item.params).toEqual({ amount: '2.999999999', convertDirection: direction });
    // A BigNumber left in the item would come back from JSON as a string and fail this comparison.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  it.each([
    [ConvertDirection.zvmToEvm, 'dBTC', 'dBTC (EVM)'],
    [ConvertDirection.evmToZvm, 'dBTC (EVM)', 'dBTC'],
  ])('puts the EVM suffix on the EVM side of %s', (direction, a, b) => {
    // Both sides share the display symbol dBTC, so the suffix is the only thing in the texts that
    // tells the layers apart.
    const item = transferDomainQueueItem(transferRequest(direction, 'CONVERTING'));
    const { texts } = item;
    expect(texts.title).toBe(`Convert 1.12345678 ${a} to ${b} tokens`);
    expect(texts.drawerMessages?.waiting).toBe(`Converting 1.12345678 ${a} to ${b} tokens`);
    expect(texts.drawerMessages?.complete).toBe(`1.12345678 ${a} converted to ${b} tokens`);
    expect(texts.submitButtonLabel).toBe('CONVERTING');
    // Plain data: the amount in full, the sides by their ids.
    expect(item.params).toMatchObject({
      amount: '1.123456789',
      sourceTokenId: direction === ConvertDirection.zvmToEvm ? '5' : '5_evm',
    });
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  it.each([ConvertDirection.zvmToEvm, ConvertDirection.evmToZvm])(
    'refuses %s as a conversion of the coin',
    (direction) => {
      // The builder throws while the item is being built, so a wrong direction never yields an
      // item that could be queued.
      expect(() =>
        convertQueueItem({ amount: new BigNumber(1), convertDirection: direction }),
      ).toThrow(UNEXPECTED_ZOR_CONVERSION);
    },
  );

  it.each([ConvertDirection.utxosToAccount, ConvertDirection.accountToUtxos])(
    'refuses %s as a domain transfer',
    (direction) => {
      expect(() => transferDomainQueueItem(transferRequest(direction))).toThrow(
        UNEXPECTED_TRANSFER_DOMAIN,
      );
    },
  );
});

/*
 * Turns a send request into the plain-data item that the transaction queue takes. The sender's
 * domain and the recipient's address settle the kind, the token is cut to three fields, and the
 * amount is written twice: in full for the signer and with eight decimals for the user. The texts
 * are translated while the item is built, so a later change of language does not alter them.
 */
import type { BigNumber } from 'bignumber.js';

import type { NetworkName } from '../sdk';
import { DomainType } from '../services/preferences/DomainType';
import { translate } from '../services/i18n/translate';
import { AddressType } from '../wallet/AddressType';
import type { OwnedToken } from '../store/chain/walletSlice';
import { getAddressType } from '../wallet/chainUtility';
import type { TransactionRequest } from '../wallet';
import { EVM_SUFFIX, type SendKind, type SendToken } from './sendKind';

export interface SendRequest {
  address: string;
  token: OwnedToken;
  amount: BigNumber;
  domain: DomainType;
  networkName: NetworkName;
  nonce: number;
  chainId?: number;
}

// What the signer needs of a send, as plain data.
interface SendParams {
  address: string;
  token: SendToken;
  // In coins, as `BigNumber#toFixed()` writes it.
  amount: string;
  kind: SendKind;
  networkName: NetworkName;
  nonce: number;
  chainId: number;
}

/**
 * Declaration merging adds a send key to the queue's interface. It exists for the type checker
 * only, and the key has to match the kind string that sendQueueItem returns.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    send: SendParams;
  }
}

export function sendKindOf(
  domain: DomainType,
  address: string,
  networkName: NetworkName,
): SendKind {
  // The EVM domain settles the kind before the address is looked at; the address type matters only
  // for a send from the other side.
  if (domain === DomainType.EVM) return 'evmToZvm';
  return getAddressType(address, networkName) === AddressType.ETH ? 'zvmToEvm' : 'zvmToZvm';
}

/**
 * The id decides, not the domain of the request: '7_evm' with dBTC reads "dBTC (EVM)", while '7'
 * reads "dBTC".
 */
function sendDisplaySymbol(token: SendToken): string {
  return token.id.includes(EVM_SUFFIX) ? `${token.displaySymbol} (EVM)` : token.displaySymbol;
}

export function sendQueueItem(request: SendRequest): TransactionRequest<'send'> {
  const { address, token, amount, networkName, nonce } = request;
  // These strings are for display only: 1.5 becomes "1.50000000", and digits past the eighth are
  // rounded. The params below call toFixed() without an argument, which keeps each digit and
  // avoids exponent notation.
  const texts = { amount: amount.toFixed(8), displaySymbol: sendDisplaySymbol(token) };
  const { id, symbol, displaySymbol } = token;
  return {
    kind: 'send',
    params: {
      address,
      token: { id, symbol, displaySymbol },
      amount: amount.toFixed(),
      kind: sendKindOf(request.domain, address, networkName),
      networkName,
      nonce,
      chainId: request.chainId ?? 0,
    },
    texts: {
      title: translate(
        'screens/SendConfirmationScreen',
        'Sending {{amount}} {{displaySymbol}} to {{toAddress}}',
        { ...texts, toAddress: address },
      ),
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing to send…'),
        waiting: translate(
          'screens/TessanInterface',
          'Sending {{amount}} {{displaySymbol}}',
          texts,
        ),
        complete: translate('screens/TessanInterface', '{{amount}} {{displaySymbol}} sent', texts),
      },
    },
  };
}

import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, type NetworkName, transferDomainSigner, ZorvaneAddress } from '../sdk';
import { DomainType } from '../services/preferences/DomainType';
import { translate } from '../services/i18n/translate';
import { AddressType } from '../wallet/AddressType';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID } from '../services/values/tokenIds';
import type { OwnedToken } from '../store/chain/walletSlice';
import { getAddressType } from '../wallet/chainUtility';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { TransactionKindHandler, TransactionRequest } from '../wallet';

export type SendKind = 'zvmToZvm' | 'zvmToEvm' | 'evmToZvm';

export interface SendRequest {
  address: string;
  token: OwnedToken;
  amount: BigNumber;
  domain: DomainType;
  networkName: NetworkName;
  nonce: number;
  chainId?: number;
}

type SendToken = Pick<OwnedToken, 'id' | 'symbol' | 'displaySymbol'>;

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
  if (domain === DomainType.EVM) return 'evmToZvm';
  return getAddressType(address, networkName) === AddressType.ETH ? 'zvmToEvm' : 'zvmToZvm';
}

const EVM_SUFFIX = '_evm';
const withEvmSuffix = (id: string) => (id.endsWith(EVM_SUFFIX) ? id : `${id}${EVM_SUFFIX}`);

// Both sides carry the same token number; only the EVM side is written with the suffix.
/** @internal */
export function domainTokenIds(
  tokenId: string,
  kind: Exclude<SendKind, 'zvmToZvm'>,
): { sourceTokenId: string; targetTokenId: string } {
  const base = tokenId === UNIFIED_TOKEN_ID ? COIN_TOKEN_ID : tokenId;
  return kind === 'evmToZvm'
    ? { sourceTokenId: withEvmSuffix(base), targetTokenId: base.replace(/_evm$/, '') }
    : { sourceTokenId: base, targetTokenId: withEvmSuffix(base) };
}

async function zvmToZvmSendSigner(
  account: AppWalletAccount,
  token: SendToken,
  amount: BigNumber,
  to: string,
  networkName: NetworkName,
): Promise<CTransactionSegWit> {
  const toScript = ZorvaneAddress.from(networkName, to).getScript();
  const script = await account.getScript();
  const builder = account.withTransactionBuilder();
  const signed =
    token.symbol === 'ZOR'
      ? await builder.utxo.send(amount, toScript, script)
      : await builder.account.accountToAccount(
          {
            from: script,
            to: [{ script: toScript, balances: [{ token: Number(token.id), amount }] }],
          },
          script,
        );
  return new CTransactionSegWit(signed);
}

function sendDisplaySymbol(token: SendToken): string {
  return token.id.includes(EVM_SUFFIX) ? `${token.displaySymbol} (EVM)` : token.displaySymbol;
}

export function sendQueueItem(request: SendRequest): TransactionRequest<'send'> {
  const { address, token, amount, networkName, nonce } = request;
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

export const sendSigner: TransactionKindHandler<'send'> = {
  sign: async (params, account) => {
    const { address, token, kind, networkName, nonce, chainId } = params;
    const amount = new BigNumber(params.amount);
    if (kind === 'zvmToZvm') {
      return zvmToZvmSendSigner(account, token, amount, address, networkName);
    }
    const own = kind === 'evmToZvm' ? await account.getEvmAddress() : await account.getAddress();
    return transferDomainSigner({
      account,
      ...domainTokenIds(token.id, kind),
      amount,
      zvmAddress: kind === 'evmToZvm' ? address : own,
      evmAddress: kind === 'evmToZvm' ? own : address,
      networkName,
      nonce,
      chainId,
      convertDirection: kind,
    });
  },
};

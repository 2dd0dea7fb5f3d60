/*
 * Signs a send in one of three ways, chosen by its kind. Between native addresses it builds the
 * transaction itself, from UTXOs for the coin and from the account balance for other tokens. Sends
 * that cross between the domains go to the shared transfer signer, with token ids and addresses
 * arranged by direction.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, type NetworkName, transferDomainSigner, ZorvaneAddress } from '../sdk';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID } from '../services/values/tokenIds';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { TransactionKindHandler } from '../wallet';
import { EVM_SUFFIX, type SendKind, type SendToken } from './sendKind';

/**
 * Adding the suffix twice would name no token, so an id that already has it is returned unchanged.
 */
const withEvmSuffix = (id: string) => (id.endsWith(EVM_SUFFIX) ? id : `${id}${EVM_SUFFIX}`);

// Both sides carry the same token number; only the EVM side is written with the suffix.
/** @internal */
export function domainTokenIds(
  tokenId: string,
  kind: Exclude<SendKind, 'zvmToZvm'>,
): { sourceTokenId: string; targetTokenId: string } {
  // The unified id exists for display of the combined coin, so it becomes the coin's own id first:
  // "0_unified" to an EVM address gives source "0" and target "0_evm".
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
  // The coin must take the UTXO branch: its id can be "0_unified", which Number would turn into
  // NaN.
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

export const sendSigner: TransactionKindHandler<'send'> = {
  sign: async (params, account) => {
    const { address, token, kind, networkName, nonce, chainId } = params;
    const amount = new BigNumber(params.amount);
    if (kind === 'zvmToZvm') {
      return zvmToZvmSendSigner(account, token, amount, address, networkName);
    }
    // The sender's own address lies on the side the funds leave, and the typed address fills the
    // other side.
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

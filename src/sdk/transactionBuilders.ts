/*
 * Turns typed requests into funded, signed transactions for one account. An operation's request is
 * normalised, checked, encoded into the script of a coin output and passed to `fundAndSign`
 * together with any minted outputs. The plain coin send skips the encoding and pays the
 * recipient's script directly. What differs between kinds (value carried, minted outputs,
 * refusals) is given as small hooks where the builder object is assembled, so the steps and their
 * order live in one function.
 */
import { BigNumber } from 'bignumber.js';

import { cutToCoinDecimals } from './amount';
import { cfpFee, vaultCreationFee, vocFee } from './chainFees';
import { type BuilderAccount, fundAndSign, requireScript } from './fundTransaction';
import { operationScript } from './outputScript';
import { COIN_TOKEN_ID, type Prevout } from './prevouts';
import type { Script } from './script';
import type { TransactionOutput, TransactionSegWit } from './transaction';
import {
  type AccountToAccount,
  type AccountToUtxos,
  type AddPoolLiquidity,
  type CloseVault,
  type CompositeSwap,
  type CreateCfp,
  type CreateVault,
  type CreateVoc,
  type DepositToVault,
  type FutureSwap,
  normaliseZorvTx,
  type PaybackLoan,
  type PlaceAuctionBid,
  type RemovePoolLiquidity,
  type TakeLoan,
  type TokenAmount,
  type TransferDomain,
  type UpdateVault,
  type UtxosToAccount,
  type WithdrawFromVault,
  type ZorvTxData,
  type ZorvTxKind,
  zorvTx,
} from './zorvTx';

export type { BuilderAccount } from './fundTransaction';

type Build<T> = (data: T, changeScript: Script) => Promise<TransactionSegWit>;

/** The builder groups of an account; each resolves to a funded, signed transaction. */
export interface TransactionBuilders {
  utxo: {
    send(amount: BigNumber, toScript: Script, changeScript: Script): Promise<TransactionSegWit>;
  };
  account: {
    accountToAccount: Build<AccountToAccount>;
    utxosToAccount: Build<UtxosToAccount>;
    accountToUtxos: Build<AccountToUtxos>;
    /** Spends only the given prevouts, in their order, as many as it needs. */
    transferDomain(
      data: TransferDomain,
      changeScript: Script,
      prevouts: readonly Prevout[],
    ): Promise<TransactionSegWit>;
    futureSwap: Build<FutureSwap>;
  };
  liqPool: {
    addLiquidity: Build<AddPoolLiquidity>;
    removeLiquidity: Build<RemovePoolLiquidity>;
  };
  dex: {
    compositeSwap: Build<CompositeSwap>;
  };
  vault: {
    createVault: Build<CreateVault>;
  };
  loans: {
    closeVault: Build<CloseVault>;
    depositToVault: Build<DepositToVault>;
    withdrawFromVault: Build<WithdrawFromVault>;
    takeLoan: Build<TakeLoan>;
    paybackLoan: Build<PaybackLoan>;
    updateVault: Build<UpdateVault>;
    placeAuctionBid: Build<PlaceAuctionBid>;
  };
  governance: {
    createCfp: Build<CreateCfp>;
    createVoc: Build<CreateVoc>;
  };
}

/** The outputs before the minted ones: the operation and the change. */
export const MINTED_OUTPUTS_START = 2;
/**
 * Each proposal kind accepts just its own type number. The check runs before the fee is worked
 * out, so a mismatched request never reaches funding.
 */
const CFP_TYPE = 1;
const VOC_TYPE = 2;

/**
 * Hooks that adapt the shared build to one kind. They receive the normalised data, not the
 * caller's request. A kind without hooks gets a zero-value operation output, no minted outputs and
 * no extra check.
 */
interface OperationExtras<K extends ZorvTxKind> {
  /** What the operation's output carries: coin moved into an account, or a fee the chain takes. */
  outputValue?: (data: ZorvTxData<K>) => BigNumber;
  mintedOf?: (data: ZorvTxData<K>) => TransactionOutput[];
  check?: (data: ZorvTxData<K>) => void;
  prevouts?: readonly Prevout[];
}

/**
 * Guards the paths that treat amounts as coin whatever their token id says. An empty list passes,
 * since there is no balance to object to.
 */
function coinOnly(balances: readonly TokenAmount[], what: string): void {
  if (balances.some((balance) => balance.token !== COIN_TOKEN_ID)) {
    throw new Error(`${what}: only the coin (token ${COIN_TOKEN_ID}) can move this way`);
  }
}

/**
 * Ignores token ids, so callers must rule out other tokens first. Starting from zero makes an
 * empty list sum to 0, and `plus` returns a new number, leaving the balances unchanged.
 */
function sum(balances: readonly TokenAmount[]): BigNumber {
  return balances.reduce((total, balance) => total.plus(balance.amount), new BigNumber(0));
}

export function createTransactionBuilders(account: BuilderAccount): TransactionBuilders {
  async function buildOperation<K extends ZorvTxKind>(
    kind: K,
    request: ZorvTxData<K>,
    changeScript: Script,
    extras: OperationExtras<K> = {},
  ): Promise<TransactionSegWit> {
    // The check, the output value, the encoded script and the minted outputs all derive from this
    // one normalised copy, so they cannot disagree about an amount.
    const data = normaliseZorvTx(kind, request);
    // A throw here rejects the promise before anything is encoded, funded or signed.
    extras.check?.(data);
    const output: TransactionOutput = {
      value: extras.outputValue?.(data) ?? new BigNumber(0),
      script: operationScript(zorvTx(kind, data)),
      tokenId: COIN_TOKEN_ID,
    };
    return fundAndSign(
      account,
      { payments: [output], minted: extras.mintedOf?.(data), changeScript },
      extras.prevouts,
    );
  }

  // Fixes the kind and its hooks when the builders are created; the data and change script arrive
  // with each call.
  function operation<K extends ZorvTxKind>(
    kind: K,
    extras?: OperationExtras<K>,
  ): Build<ZorvTxData<K>> {
    return (data, changeScript) => buildOperation(kind, data, changeScript, extras);
  }

  return {
    utxo: {
      async send(amount, toScript, changeScript) {
        // Cutting comes before the zero test, so an amount below the smallest unit, such as
        // 0.000000001, becomes 0 and is refused instead of paying nothing.
        const value = cutToCoinDecimals(amount);
        if (value.isZero()) {
          throw new Error('amount must be greater than zero');
        }
        const script = requireScript(toScript, 'recipient script');
        return fundAndSign(account, {
          payments: [{ value, script, tokenId: COIN_TOKEN_ID }],
          changeScript,
        });
      },
    },
    account: {
      accountToAccount: operation('ACCOUNT_TO_ACCOUNT'),
      utxosToAccount: operation('UTXOS_TO_ACCOUNT', {
        // Looks at the balances of all recipients together. It has to precede the sum below, which
        // would count another token's amount as coin.
        check: (data) =>
          coinOnly(
            data.to.flatMap((to) => to.balances),
            'UTXOS_TO_ACCOUNT',
          ),
        // The operation output must carry what the recipients are credited: 1 for one and 2.5 for
        // another gives an output of 3.5.
        outputValue: (data) => sum(data.to.flatMap((to) => to.balances)),
      }),
      accountToUtxos: operation('ACCOUNT_TO_UTXOS', {
        check: (data) => {
          coinOnly(data.balances, 'ACCOUNT_TO_UTXOS');
          // The request itself states where the minted outputs begin. With the operation at index
          // 0 and the change at 1, a different number would point at the wrong outputs.
          if (data.mintingOutputsStart !== MINTED_OUTPUTS_START) {
            throw new Error(
              `ACCOUNT_TO_UTXOS.mintingOutputsStart: the minted outputs start at ${MINTED_OUTPUTS_START}, after the operation and the change`,
            );
          }
        },
        // One output per balance, so two balances occupy indexes 2 and 3. They pay the script the
        // balance is taken from, and the fixed coin id holds because the check has refused other
        // tokens.
        mintedOf: (data) =>
          data.balances.map((balance) => ({
            value: balance.amount,
            script: data.from,
            tokenId: COIN_TOKEN_ID,
          })),
      }),
      // Bypasses `operation` because the prevouts differ from call to call, while the hooks given
      // there are fixed at creation.
      transferDomain: (data, changeScript, prevouts) =>
        buildOperation('TRANSFER_DOMAIN', data, changeScript, { prevouts }),
      futureSwap: operation('FUTURE_SWAP'),
    },
    liqPool: {
      addLiquidity: operation('ADD_POOL_LIQUIDITY'),
      removeLiquidity: operation('REMOVE_POOL_LIQUIDITY'),
    },
    dex: {
      compositeSwap: operation('COMPOSITE_SWAP'),
    },
    vault: {
      createVault: operation('CREATE_VAULT', {
        // The fee follows the account's network and nothing in the request, so the data argument
        // is ignored.
        outputValue: () => vaultCreationFee(account.network),
      }),
    },
    loans: {
      closeVault: operation('CLOSE_VAULT'),
      depositToVault: operation('DEPOSIT_TO_VAULT'),
      withdrawFromVault: operation('WITHDRAW_FROM_VAULT'),
      takeLoan: operation('TAKE_LOAN'),
      paybackLoan: operation('PAYBACK_LOAN'),
      updateVault: operation('UPDATE_VAULT'),
      placeAuctionBid: operation('PLACE_AUCTION_BID'),
    },
    governance: {
      createCfp: operation('CREATE_CFP', {
        check: (data) => proposalType(data.type, CFP_TYPE, 'CREATE_CFP'),
        // Unlike the VOC fee, which depends on the network, this one depends on the amount the
        // proposal asks for.
        outputValue: (data) => cfpFee(data.nAmount),
      }),
      createVoc: operation('CREATE_VOC', {
        check: (data) => proposalType(data.type, VOC_TYPE, 'CREATE_VOC'),
        outputValue: () => vocFee(account.network),
      }),
    },
  };
}

/**
 * The fee is chosen by kind alone, so the type inside the data has to agree with it. A CFP request
 * of type 2 fails with "CREATE_CFP.type: must be 1".
 */
function proposalType(type: number, expected: number, kind: string): void {
  if (type !== expected) {
    throw new Error(`${kind}.type: must be ${expected}`);
  }
}

/*
 * Handles the withdrawFutureSwap kind by handing its params to signFutureSwap with a final true.
 */
import { signFutureSwap } from './swapTransactions';
import type { TransactionKindHandler } from '../wallet';

export const withdrawFutureSwapSigner: TransactionKindHandler<'withdrawFutureSwap'> = {
  sign: (params, account) => signFutureSwap(params, account, true),
};

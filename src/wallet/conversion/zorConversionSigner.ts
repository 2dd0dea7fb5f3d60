import type { BigNumber } from 'bignumber.js';

import {
  CTransactionSegWit,
  MINTED_OUTPUTS_START,
  type Script,
  type TransactionBuilders,
} from '../../sdk';
import { ConvertDirection } from './ConvertDirection';

// What a conversion needs of the active account: its own script and its builders.
export interface ConversionAccount {
  getScript(): Promise<Script>;
  withTransactionBuilder(): TransactionBuilders;
}

// Moves the coin between its two forms on the account's own address, which also takes the change.
export async function zorConversionSigner(
  account: ConversionAccount,
  amount: BigNumber,
  convertDirection: ConvertDirection,
): Promise<CTransactionSegWit> {
  const script = await account.getScript();
  const builder = account.withTransactionBuilder();
  // Token 0 is the coin.
  const balances = [{ token: 0, amount }];
  const signed =
    convertDirection === ConvertDirection.utxosToAccount
      ? await builder.account.utxosToAccount({ to: [{ script, balances }] }, script)
      : await builder.account.accountToUtxos(
          { from: script, balances, mintingOutputsStart: MINTED_OUTPUTS_START },
          script,
        );
  return new CTransactionSegWit(signed);
}

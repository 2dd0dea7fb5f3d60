import { accountPath, type HdNode, type HdNodeProvider } from './hdNode';
import { type VambrelWalletAccount, type WalletAccountClient } from './VambrelWalletAccount';

export interface WalletAccount {
  isActive(): Promise<boolean>;
}

export interface WalletAccountProvider<A extends WalletAccount> {
  provide(hdNode: HdNode): A;
}

/** The HD wallet: account i is the key at m/44'/1130'/0'/0/i. */
export class SkelvinWallet<A extends WalletAccount = VambrelWalletAccount<WalletAccountClient>> {
  constructor(
    private readonly nodeProvider: HdNodeProvider,
    private readonly accountProvider: WalletAccountProvider<A>,
  ) {}

  get(index: number): A {
    return this.accountProvider.provide(this.nodeProvider.derive(accountPath(index)));
  }

  /**
   * The accounts in use from index 0 up, stopping at the first unused one or after `max`. Accounts
   * are only ever added after a used one, so the count less one is the highest index in use.
   */
  async discover(max: number): Promise<A[]> {
    const found: A[] = [];
    for (let index = 0; index < max; index += 1) {
      const account = this.get(index);
      if (!(await account.isActive())) {
        break;
      }
      found.push(account);
    }
    return found;
  }

  /** An account may be added when it is the first or the one before it is in use. */
  async isUsable(index: number): Promise<boolean> {
    if (index === 0) {
      return true;
    }
    return this.get(index - 1).isActive();
  }
}

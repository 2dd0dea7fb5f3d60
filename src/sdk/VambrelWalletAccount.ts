import { fromScript, p2wpkhScript } from './address';
import { evmAddress } from './evmAddress';
import type { FeeClient } from './fee';
import type { HdNode } from './hdNode';
import type { Network } from './networks';
import type { UnspentClient } from './prevouts';
import type { Script } from './script';
import { createTransactionBuilders, type TransactionBuilders } from './transactionBuilders';

/** The part of the indexing-API client that the accounts and their builders need. */
export interface WalletAccountClient extends FeeClient {
  address: UnspentClient['address'] & {
    listTransaction(address: string, size?: number): Promise<readonly unknown[]>;
  };
}

/** One account of the HD wallet: a key with its native and EVM addresses. */
export class VambrelWalletAccount<C extends WalletAccountClient = WalletAccountClient> {
  constructor(
    readonly hdNode: HdNode,
    readonly client: C,
    readonly network: Network,
  ) {}

  /** The native P2WPKH output script of the key. */
  async getScript(): Promise<Script> {
    return p2wpkhScript(await this.hdNode.publicKey());
  }

  /** The native bech32 P2WPKH address. */
  async getAddress(): Promise<string> {
    const decoded = fromScript(await this.getScript(), this.network.name);
    if (decoded === undefined) {
      throw new Error('the account script has no address');
    }
    return decoded.address;
  }

  /** The EVM address of the same key, in checksum form. */
  async getEvmAddress(): Promise<string> {
    return evmAddress.fromPublicKey(await this.hdNode.publicKey());
  }

  privateKey(): Promise<Uint8Array> {
    return this.hdNode.privateKey();
  }

  /** In use when the indexing API knows any transaction of the native address. */
  async isActive(): Promise<boolean> {
    const transactions = await this.client.address.listTransaction(await this.getAddress(), 1);
    return transactions.length > 0;
  }

  withTransactionBuilder(): TransactionBuilders {
    return createTransactionBuilders(this);
  }
}

/** Makes the accounts of a wallet over one indexing-API client and network. */
export class VambrelWalletAccountProvider<C extends WalletAccountClient = WalletAccountClient> {
  constructor(
    readonly client: C,
    readonly network: Network,
  ) {}

  provide(hdNode: HdNode): VambrelWalletAccount<C> {
    return new VambrelWalletAccount(hdNode, this.client, this.network);
  }
}

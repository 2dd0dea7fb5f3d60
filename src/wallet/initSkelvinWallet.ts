import type { VambrelApiClient } from '../api';
import {
  type HdNodeProvider,
  SkelvinWallet,
  type VambrelWalletAccount,
  VambrelWalletAccountProvider,
} from '../sdk';
import { type EnvironmentNetwork, getSkelvinNetwork } from '../services/environment/environment';

export type AppWalletAccount = VambrelWalletAccount<VambrelApiClient>;

export function initSkelvinWallet(
  provider: HdNodeProvider,
  network: EnvironmentNetwork,
  client: VambrelApiClient,
): SkelvinWallet<AppWalletAccount> {
  return new SkelvinWallet(
    provider,
    new VambrelWalletAccountProvider(client, getSkelvinNetwork(network)),
  );
}

import { OWN_ADDRESS, OWN_EVM_ADDRESS } from './governanceFixtures';

// Stands in for the wallet's address list: one own address, labelled by the wallet.
export function useWalletAddress() {
  return {
    fetchWalletAddresses: async () => [
      { zvm: OWN_ADDRESS, evm: OWN_EVM_ADDRESS, generatedLabel: 'Address 1' },
    ],
  };
}

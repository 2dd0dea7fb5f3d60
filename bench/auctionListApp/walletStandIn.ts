// What the auction cards read of the wallet: the address whose bids they mark.
export function useWalletContext(): { address: string } {
  return { address: 'rz1qbench' };
}

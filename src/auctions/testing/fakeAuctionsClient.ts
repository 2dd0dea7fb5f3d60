import {
  type AuctionRecord,
  createPagedResponse,
  type LoanVaultRecord,
  type VambrelApiClient,
} from '../../api';

// What the indexing API answers the auction screens' fetches; each method is a mock that tests
// can make fail or count.
export function fakeAuctionsClient(
  answers: { auctions?: AuctionRecord[]; vaults?: LoanVaultRecord[]; fee?: number } = {},
) {
  const { auctions = [], vaults = [], fee = 0.0001 } = answers;
  const client = {
    address: { listVault: jest.fn(async () => createPagedResponse(vaults)) },
    loan: { listAuction: jest.fn(async () => createPagedResponse(auctions)) },
    fee: { estimate: jest.fn(async () => fee) },
  };
  return { client, asApiClient: client as unknown as VambrelApiClient };
}

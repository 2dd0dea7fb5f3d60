import {
  type AuctionRecord,
  type BidHistoryRecord,
  createPagedResponse,
  type LoanVaultRecord,
  type VambrelApiClient,
} from '../../api';

export type { BidHistoryRecord };

// What the indexing API answers the auction screens' fetches; each method is a mock that tests
// can make fail or count.
export function fakeAuctionsClient(
  answers: {
    auctions?: AuctionRecord[];
    vaults?: LoanVaultRecord[];
    bids?: BidHistoryRecord[];
    fee?: number;
  } = {},
) {
  const { auctions = [], vaults = [], bids = [], fee = 0.0001 } = answers;
  const client = {
    address: { listVault: jest.fn(async () => createPagedResponse(vaults)) },
    loan: {
      listAuction: jest.fn(async () => createPagedResponse(auctions)),
      listVaultAuctionHistory: jest.fn(
        async (_vaultId: string, _height: number, _index: number, _size?: number) =>
          createPagedResponse(bids),
      ),
    },
    fee: { estimate: jest.fn(async () => fee) },
  };
  return { client, asApiClient: client as unknown as VambrelApiClient };
}

/*
 * Passes two clip ids, so AuctionScene adds its second, clipped coin.
 */
import { AuctionScene } from './AuctionScene';

const clipIds: [string, string] = ['clip0_6907_95952', 'clip1_6907_95952'];

export function EmptyAuctionsLight(): React.JSX.Element {
  return <AuctionScene handleColor="#58595B" clipIds={clipIds} />;
}

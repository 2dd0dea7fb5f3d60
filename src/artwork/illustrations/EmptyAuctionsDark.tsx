/*
 * Leaves out clipIds, so AuctionScene paints its coin just once.
 */
import { AuctionScene } from './AuctionScene';

export function EmptyAuctionsDark(): React.JSX.Element {
  return <AuctionScene handleColor="white" />;
}

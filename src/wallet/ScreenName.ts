// The tab roots that a confirmation flow returns to when it is cancelled.
export enum ScreenName {
  PORTFOLIO_screen = 'PortfolioScreen',
  DEX_screen = 'DexScreen',
  LOANS_screen = 'LoansScreen',
  AUCTIONS_screen = 'AuctionsScreen',
}

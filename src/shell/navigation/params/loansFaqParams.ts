export interface LoansFaqParams {
  // The questions shown open at first; none without it.
  activeSessions?: number[];
}

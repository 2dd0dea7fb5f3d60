/*
 * Carries the one token that the detail view is opened with.
 */
import type { PortfolioToken } from './portfolioRules';

export interface TokenDetailParams {
  token: PortfolioToken;
}

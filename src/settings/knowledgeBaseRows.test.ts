/*
 * Checks which help rows are listed, in which order and with which routes, with and without
 * governance.
 */
import { knowledgeBaseRows } from './knowledgeBaseRows';

const withoutGovernance = [
  'auctions_faq',
  'dex_faq',
  'liquidity_mining_faq',
  'loans_faq',
  'passcode_faq',
  'recovery_words_faq',
  'utxo_and_token_faq',
  'evm_feature_faq',
];

describe('knowledgeBaseRows', () => {
  // slice(0, 7) keeps the ids up to utxo_and_token_faq, so governance is expected in eighth place,
  // before evm_feature_faq: nine ids against eight.
  it.each([
    [false, withoutGovernance],
    [true, [...withoutGovernance.slice(0, 7), 'on_chain_governance_faq', 'evm_feature_faq']],
  ])('with governance available %s lists %j', (isAvailable, testIDs) => {
    expect(knowledgeBaseRows(isAvailable).map((row) => row.testID)).toEqual(testIDs);
  });

  it('opens the loans page with its first question and every other page without params', () => {
    const rows = knowledgeBaseRows(true);
    // Compares whole rows, so a second row with params would fail this as well.
    expect(rows.filter((row) => row.params !== undefined)).toEqual([
      { label: 'Loans', testID: 'loans_faq', route: 'LoansFaq', params: { activeSessions: [0] } },
    ]);
    expect(rows.map((row) => row.route)).toEqual([
      'AuctionsFaq',
      'DexFaq',
      'LiquidityMiningFaq',
      'LoansFaq',
      'PasscodeFaq',
      'RecoveryWordsFaq',
      'TokensVsUtxo',
      'CfpZorpProposalsFaq',
      'EvmFeatureFaq',
    ]);
  });
});

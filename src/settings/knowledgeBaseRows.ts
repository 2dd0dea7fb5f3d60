export interface KnowledgeBaseRow {
  // The English label, translated where it is drawn; it also names the row in the list.
  label: string;
  testID: string;
  route: string;
  params?: { activeSessions: number[] };
}

const governanceRow: KnowledgeBaseRow = {
  label: 'Governance',
  testID: 'on_chain_governance_faq',
  route: 'CfpZorpProposalsFaq',
};

// The help index, in its fixed order; governance only while its feature is available.
export function knowledgeBaseRows(isGovernanceAvailable: boolean): KnowledgeBaseRow[] {
  return [
    { label: 'Auctions', testID: 'auctions_faq', route: 'AuctionsFaq' },
    { label: 'DEX', testID: 'dex_faq', route: 'DexFaq' },
    { label: 'Liquidity mining', testID: 'liquidity_mining_faq', route: 'LiquidityMiningFaq' },
    { label: 'Loans', testID: 'loans_faq', route: 'LoansFaq', params: { activeSessions: [0] } },
    { label: 'Passcode', testID: 'passcode_faq', route: 'PasscodeFaq' },
    { label: 'Recovery words', testID: 'recovery_words_faq', route: 'RecoveryWordsFaq' },
    { label: 'UTXO and Tokens', testID: 'utxo_and_token_faq', route: 'TokensVsUtxo' },
    ...(isGovernanceAvailable ? [governanceRow] : []),
    { label: 'Altiva (EVM)', testID: 'evm_feature_faq', route: 'EvmFeatureFaq' },
  ];
}

import {
  type CollateralTokenRecord,
  createPagedResponse,
  type LoanSchemeRecord,
  type LoanTokenRecord,
  type LoanVaultRecord,
  type VambrelApiClient,
} from '../../api';

export interface LoansAnswers {
  vaults: LoanVaultRecord[];
  loanTokens: LoanTokenRecord[];
  schemes: LoanSchemeRecord[];
  collateralTokens: CollateralTokenRecord[];
}

// What the indexing API answers the loans screens' fetches; each method is a mock that tests
// can make fail or count.
export function fakeLoansClient(answers: Partial<LoansAnswers> = {}) {
  const { vaults = [], loanTokens = [], schemes = [], collateralTokens = [] } = answers;
  const client = {
    address: { listVault: jest.fn(async () => createPagedResponse(vaults)) },
    fee: { estimate: jest.fn(async () => 0.00012) },
    loan: {
      listLoanToken: jest.fn(async () => createPagedResponse(loanTokens)),
      listScheme: jest.fn(async () => createPagedResponse(schemes)),
      listCollateralToken: jest.fn(async () => createPagedResponse(collateralTokens)),
    },
  };
  return { client, asApiClient: client as unknown as VambrelApiClient };
}

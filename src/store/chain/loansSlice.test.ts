/*
 * Checks the loan thunks and the slice together by dispatching to a real store with a fake API
 * client. The first group covers page sizes, stored lists, flags and failures; the second covers a
 * change of address while requests are open. The last group covers refresh fetches, where equal
 * asks share one request while it is in flight. Tests that depend on timing hold an answer back
 * with deferred, or with a promise that never settles.
 */
import {
  createPagedResponse,
  type LoanVaultActiveRecord,
  LoanVaultState,
  type VambrelApiClient,
} from '../../api';
import { initializeStore } from '../initializeStore';
import {
  fetchCollateralTokens,
  fetchLoanSchemes,
  fetchLoanTokens,
  fetchVaults,
  setHasFetchedVaultsData,
} from './loansSlice';

const vaultOf = (vaultId: string, ownerAddress: string): LoanVaultActiveRecord => ({
  vaultId,
  ownerAddress,
  loanScheme: { id: 'MIN150', minColRatio: '150', interestRate: '5' },
  state: LoanVaultState.ACTIVE,
  collateralRatio: '-1',
  informativeRatio: '-1',
  collateralValue: '0',
  loanValue: '0',
  collateralAmounts: [],
  loanAmounts: [],
  interestAmounts: [],
});

const scheme = { id: 'MIN150', minColRatio: '150', interestRate: '5' };

// Answers are released by hand, so tests decide the order in which they arrive.
function deferred<T>() {
  // The placeholders satisfy the compiler; the Promise constructor runs its callback at once, so
  // both are replaced before deferred returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each call builds new mocks and a new client object. The latter matters to the refresh tests,
 * since the slice tells clients apart by identity.
 */
function fakeClient() {
  const fake = {
    address: {
      listVault: jest.fn(async (_address: string, _size?: number) =>
        createPagedResponse([vaultOf('v1', 'zr1a')]),
      ),
    },
    loan: {
      listLoanToken: jest.fn(async (_size?: number) => createPagedResponse([])),
      listScheme: jest.fn(async (_size?: number) => createPagedResponse([scheme])),
      listCollateralToken: jest.fn(async (_size?: number) => createPagedResponse([])),
    },
  };
  return { fake, client: fake as unknown as VambrelApiClient };
}

describe('loan fetches', () => {
  // The sizes come from the thunks' defaults, as no test argument sets one.
  it('ask for one page each, of 200 vaults and loan tokens and 50 schemes and collaterals', async () => {
    const { fake, client } = fakeClient();
    const store = initializeStore();

    await store.dispatch(fetchVaults({ client, address: 'zr1a' }));
    await store.dispatch(fetchLoanTokens({ client }));
    await store.dispatch(fetchLoanSchemes({ client }));
    await store.dispatch(fetchCollateralTokens({ client }));

    expect(fake.address.listVault).toHaveBeenCalledWith('zr1a', 200);
    expect(fake.loan.listLoanToken).toHaveBeenCalledWith(200);
    expect(fake.loan.listScheme).toHaveBeenCalledWith(50);
    expect(fake.loan.listCollateralToken).toHaveBeenCalledWith(50);
    expect(store.getState().loans).toMatchObject({
      vaults: [vaultOf('v1', 'zr1a')],
      loanTokens: [],
      loanSchemes: [scheme],
      hasFetchedVaultsData: true,
      hasFetchedLoansData: true,
      hasFetchedLoanSchemes: true,
    });
  });

  // With an empty list, only the flag tells an address without vaults from one whose vaults have
  // not arrived.
  it('mark an address without vaults as fetched, with an empty list', async () => {
    const { fake, client } = fakeClient();
    fake.address.listVault.mockResolvedValue(createPagedResponse([]));
    const store = initializeStore();

    await store.dispatch(fetchVaults({ client, address: 'zr1a' }));

    expect(store.getState().loans).toMatchObject({ vaults: [], hasFetchedVaultsData: true });
  });

  it('keep the lists and flags when a request fails', async () => {
    const { fake, client } = fakeClient();
    const store = initializeStore();
    await store.dispatch(fetchVaults({ client, address: 'zr1a' }));
    await store.dispatch(fetchLoanSchemes({ client }));
    fake.address.listVault.mockRejectedValue(new Error('503'));
    fake.loan.listScheme.mockRejectedValue(new Error('503'));
    fake.loan.listLoanToken.mockRejectedValue(new Error('503'));
    // Taken after the two successful fetches, so the comparison below covers filled lists and
    // flags that are already true.
    const before = store.getState().loans;

    await store.dispatch(fetchVaults({ client, address: 'zr1a' }));
    await store.dispatch(fetchLoanSchemes({ client }));
    await store.dispatch(fetchLoanTokens({ client }));

    // Only the bookkeeping of the fetches may differ after the failures: the order number and the
    // request statuses.
    expect(store.getState().loans).toEqual({
      ...before,
      vaultFetch: expect.any(Number),
      requests: expect.anything(),
    });
    // Loan tokens were never fetched successfully. As the state after the failure equals this
    // snapshot, the flag is still false there too.
    expect(before.hasFetchedLoansData).toBe(false);
  });
});

describe('switching the active address', () => {
  it('shows the loading state over the previous vaults until the new ones arrive', async () => {
    const { fake, client } = fakeClient();
    const store = initializeStore();
    await store.dispatch(fetchVaults({ client, address: 'zr1a' }));
    const answer = deferred<ReturnType<typeof createPagedResponse<LoanVaultActiveRecord>>>();
    fake.address.listVault.mockReturnValue(answer.promise);

    // The flag is lowered before the fetch starts; the fetch alone does not lower it.
    store.dispatch(setHasFetchedVaultsData(false));
    const fetching = store.dispatch(fetchVaults({ client, address: 'zr1b' }));

    // The request is still open: the old address's vaults remain in the list, and only the flag
    // says that they are not the new ones.
    expect(store.getState().loans).toMatchObject({
      vaults: [vaultOf('v1', 'zr1a')],
      hasFetchedVaultsData: false,
    });
    answer.resolve(createPagedResponse([vaultOf('v2', 'zr1b')]));
    await fetching;
    expect(store.getState().loans).toMatchObject({
      vaults: [vaultOf('v2', 'zr1b')],
      hasFetchedVaultsData: true,
    });
  });

  it('never lets the previous address’s late answer replace the new one', async () => {
    const { fake, client } = fakeClient();
    const previous = deferred<ReturnType<typeof createPagedResponse<LoanVaultActiveRecord>>>();
    // The once-values are used in call order: the first fetch gets the open promise, the second
    // the ready answer. Swapping the two dispatches below would swap the addresses too.
    fake.address.listVault
      .mockReturnValueOnce(previous.promise)
      .mockResolvedValueOnce(createPagedResponse([vaultOf('v2', 'zr1b')]));
    const store = initializeStore();

    const late = store.dispatch(fetchVaults({ client, address: 'zr1a' }));
    await store.dispatch(fetchVaults({ client, address: 'zr1b' }));
    // The newer answer is already stored at this point, so the older fetch has been overtaken and
    // its vaults must be dropped.
    previous.resolve(createPagedResponse([vaultOf('v1', 'zr1a')]));
    await late;

    expect(store.getState().loans.vaults).toEqual([vaultOf('v2', 'zr1b')]);
  });
});

describe('refresh fetches of the vaults', () => {
  const refreshOf = (client: VambrelApiClient, address: string, block: number | undefined) =>
    fetchVaults({ client, address, refresh: { block } });

  // The equal asks are sent without awaiting, so they meet the first one in flight. That the third
  // is skipped as well shows that a skipped ask does not release the key held by the first.
  it('send one request for the asks of one address and block while it is in flight', async () => {
    const { fake, client } = fakeClient();
    const answer = deferred<ReturnType<typeof createPagedResponse<LoanVaultActiveRecord>>>();
    fake.address.listVault.mockReturnValueOnce(answer.promise);
    const store = initializeStore();

    const first = store.dispatch(refreshOf(client, 'zr1a', 7));
    store.dispatch(refreshOf(client, 'zr1a', 7));
    store.dispatch(refreshOf(client, 'zr1a', 7));
    expect(fake.address.listVault).toHaveBeenCalledTimes(1);
    answer.resolve(createPagedResponse([vaultOf('v1', 'zr1a')]));
    // Awaiting the first fetch is enough: its answer is stored and its key removed, which lets the
    // next ask through.
    await first;

    expect(store.getState().loans.vaults).toEqual([vaultOf('v1', 'zr1a')]);
    // Once answered, a screen gaining focus at the same block asks again.
    await store.dispatch(refreshOf(client, 'zr1a', 7));
    expect(fake.address.listVault).toHaveBeenCalledTimes(2);
  });

  // Each row differs from the open refresh of zr1a at block 7 in one respect. The first three give
  // another key, and the last has no refresh and so no key at all.
  it.each([
    ['another block', { address: 'zr1a', refresh: { block: 8 } }],
    ['another address', { address: 'zr1b', refresh: { block: 7 } }],
    ['the block count still unknown', { address: 'zr1a', refresh: { block: undefined } }],
    ['a retry or a fetch after a transaction', { address: 'zr1a' }],
  ])('ask beside one in flight for %s', (_, argument) => {
    const { fake, client } = fakeClient();
    // A promise that never settles keeps the first refresh in flight for the whole test.
    fake.address.listVault.mockReturnValue(new Promise(() => {}));
    const store = initializeStore();

    store.dispatch(refreshOf(client, 'zr1a', 7));
    store.dispatch(fetchVaults({ client, ...argument }));

    expect(fake.address.listVault).toHaveBeenCalledTimes(2);
  });

  // Address and block are equal here, so only the number given to each client object keeps the two
  // keys apart.
  it('ask beside one in flight for the same address and block on another network', () => {
    const first = fakeClient();
    const second = fakeClient();
    first.fake.address.listVault.mockReturnValue(new Promise(() => {}));
    const store = initializeStore();

    store.dispatch(refreshOf(first.client, 'zr1a', 7));
    store.dispatch(refreshOf(second.client, 'zr1a', 7));

    expect(second.fake.address.listVault).toHaveBeenCalledTimes(1);
  });

  it('ask again at the same block after a failed request', async () => {
    const { fake, client } = fakeClient();
    // Only the first request fails; the second falls back to the fake's normal answer.
    fake.address.listVault.mockRejectedValueOnce(new Error('down'));
    const store = initializeStore();

    await store.dispatch(refreshOf(client, 'zr1a', 7));
    await store.dispatch(refreshOf(client, 'zr1a', 7));

    expect(fake.address.listVault).toHaveBeenCalledTimes(2);
    // The failure must remove the key as a success does. Otherwise the second ask would be
    // skipped, leaving one request and the flag still false.
    expect(store.getState().loans).toMatchObject({
      vaultRefreshes: [],
      hasFetchedVaultsData: true,
    });
  });
});

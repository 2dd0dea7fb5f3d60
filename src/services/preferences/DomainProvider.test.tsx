/*
 * Checks how the provider settles on a domain from three inputs: the stored text, a choice made by
 * the user and whether the feature "evm" is available. The store is a small fake passed in as a
 * prop, so a test can make its read or write fail or finish late. The feature flag hook is mocked,
 * and the set mock records what would be stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { DomainProvider, type DomainStore, useDomainContext } from './DomainProvider';
import { DomainType } from './DomainType';
import { type FeatureFlagContextValue, useFeatureFlagContext } from '../web/FeatureFlagProvider';

jest.mock('../web/FeatureFlagProvider', () => ({ useFeatureFlagContext: jest.fn() }));

const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

function evmAvailable(available: boolean) {
  jest.mocked(useFeatureFlagContext).mockReturnValue({
    isFeatureAvailable: (id: string) => available && id === 'evm',
  } as FeatureFlagContextValue);
}

/**
 * Passing an Error makes the read reject; anything else is what the read resolves to.
 */
function store(stored: string | null | Error): DomainStore & { set: jest.Mock } {
  return {
    get: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
    set: jest.fn(() => Promise.resolve()),
  };
}

function renderDomain(api: DomainStore) {
  return renderHook(useDomainContext, {
    wrapper: ({ children }: PropsWithChildren) => (
      <DomainProvider api={api}>{children}</DomainProvider>
    ),
  });
}

async function renderLoaded(api: DomainStore) {
  const rendered = renderDomain(api);
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their return values, so the feature is switched back on here after a test
  // that turned it off.
  evmAvailable(true);
});

describe('DomainProvider', () => {
  it.each([
    ['nothing stored', null, DomainType.ZVM],
    ['"EVM" stored', 'EVM', DomainType.EVM],
    ['"ZVM" stored', 'ZVM', DomainType.ZVM],
    ['an unknown text stored', 'evm', DomainType.ZVM],
  ])('with %s, holds and writes back the normalised domain', async (_, stored, domain) => {
    const api = store(stored);
    const { result } = await renderLoaded(api);

    expect(result.current.domain).toBe(domain);
    // Exactly one write: the normalised value goes back once after the read, so "evm" is replaced
    // by "ZVM".
    expect(api.set.mock.calls).toEqual([[domain]]);
  });

  it('starts with ZVM before the read is done', () => {
    // No act is awaited, so the read's promise cannot have settled yet and the default shows.
    const { result } = renderDomain(store('EVM'));
    expect(result.current.domain).toBe(DomainType.ZVM);
  });

  it('gives ZVM while the feature "evm" is unavailable, and EVM again once it is back', async () => {
    evmAvailable(false);
    const api = store('EVM');
    const { result, rerender } = await renderLoaded(api);
    expect(result.current).toMatchObject({ domain: DomainType.ZVM, isEvmFeatureEnabled: false });
    // The held domain is written, not the ZVM shown meanwhile; otherwise the user's choice would
    // be lost while the feature is off.
    expect(api.set).toHaveBeenCalledWith(DomainType.EVM);

    evmAvailable(true);
    // Changing the mock does not tell React anything, so the hook has to be rendered again to see
    // it.
    rerender({});
    expect(result.current).toMatchObject({ domain: DomainType.EVM, isEvmFeatureEnabled: true });
  });

  it('logs a failed read, keeps ZVM and writes nothing', async () => {
    const failure = new Error('storage unavailable');
    const api = store(failure);
    const { result } = await renderLoaded(api);

    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(result.current.domain).toBe(DomainType.ZVM);
    // A write here would replace a stored choice that merely could not be read.
    expect(api.set).not.toHaveBeenCalled();
  });

  it('switches at once and stores the choice', async () => {
    const api = store(null);
    const { result } = await renderLoaded(api);

    await act(() => result.current.setDomain(DomainType.EVM));

    expect(result.current.domain).toBe(DomainType.EVM);
    // Only the last call is checked, as loading has already written ZVM.
    expect(api.set).toHaveBeenLastCalledWith(DomainType.EVM);
  });

  it('keeps the new domain when storing it fails, and rejects', async () => {
    const api = store(null);
    const { result } = await renderLoaded(api);
    // Set after loading, so the write made then still succeeds and the failure hits setDomain.
    api.set.mockRejectedValue(new Error('disk full'));

    await act(async () => {
      // Unlike the write after loading, setDomain passes the failure on, and its caller must
      // handle it.
      await expect(result.current.setDomain(DomainType.EVM)).rejects.toThrow('disk full');
    });
    expect(result.current.domain).toBe(DomainType.EVM);
  });

  it('keeps a choice made before the stored domain has been read', async () => {
    let finishRead: (stored: string) => void = () => {};
    const api = store(null);
    // Keeps the read open until finishRead is called, which fixes the order: choice first, stored
    // value second.
    api.get = () => new Promise((resolve) => (finishRead = resolve));
    const { result } = renderDomain(api);

    await act(() => result.current.setDomain(DomainType.EVM));
    await act(async () => finishRead(DomainType.ZVM));

    expect(result.current.domain).toBe(DomainType.EVM);
    // The late ZVM is not written back either, since the write after the read is skipped once a
    // choice exists.
    expect(api.set.mock.calls).toEqual([[DomainType.EVM]]);
  });

  it('refuses readers outside the provider', () => {
    expect(() => renderHook(useDomainContext)).toThrow('inside a DomainProvider');
  });
});

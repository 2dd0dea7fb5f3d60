/*
 * Checks that a component using a generated query hook fetches again when the wallet store is
 * replaced. The wallet list is mocked, and handing out a new list object stands for the change
 * that brings a new store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WalletStoreProvider } from '../wallet/WalletStoreProvider';
import { useGetAnnouncementsQuery } from '../services/web/website';
import { useWalletPersistenceContext } from '../wallet/WalletPersistenceProvider';
import { RemountOnNewStore } from './RemountOnNewStore';

jest.mock('../wallet/WalletPersistenceProvider', () => ({
  useWalletPersistenceContext: jest.fn(),
}));

const fetchSpy = jest.spyOn(globalThis, 'fetch');
const announcement = { lang: { en: 'Maintenance tonight' }, version: '>=0.0.0' };

/**
 * Each call passes its own array, so two empty lists are still different objects.
 */
function storedWallets(wallets: readonly unknown[]) {
  jest.mocked(useWalletPersistenceContext).mockReturnValue({
    wallets,
  } as unknown as ReturnType<typeof useWalletPersistenceContext>);
}

function Announcements() {
  const { data } = useGetAnnouncementsQuery({});
  return <Text testID="announcements">{data?.map(({ lang }) => lang.en).join()}</Text>;
}

const announcements = () => screen.getByTestId('announcements');

function tree() {
  return (
    <WalletStoreProvider>
      <RemountOnNewStore>
        <Announcements />
      </RemountOnNewStore>
    </WalletStoreProvider>
  );
}

// The stores batch on animation frames and drop unused cache entries a minute later; fake
// timers keep both inside the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none leaks into another test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RemountOnNewStore', () => {
  it('lets a generated query hook ask again in each new store', async () => {
    // Builds a new Response per call, because a body can be read just once.
    fetchSpy.mockImplementation(
      async () =>
        new Response(JSON.stringify([announcement]), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    storedWallets([]);
    const view = render(tree());
    await waitFor(() => expect(announcements()).toHaveTextContent('Maintenance tonight'));

    storedWallets([]);
    view.rerender(tree());
    // The remounted component starts without data, so the old store's text must be gone at once.
    expect(announcements()).toHaveTextContent('', { exact: true });

    await waitFor(() => expect(announcements()).toHaveTextContent('Maintenance tonight'));
    // One request per store; a hook still tied to the first store would leave this at one.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});

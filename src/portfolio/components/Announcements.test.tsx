/*
 * Renders the announcement banner over mocked queries and checks which notice wins, its colour,
 * its link and its close button. A test first sets the query results, then renders, then may
 * dispatch a sync gap, which together with the status answers produces an outage notice. Without
 * an outage the remote records are shown, filtered by app version and by the ids the user has
 * closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { renderShell } from '../../shell/testing/renderShell';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import type { AnnouncementRecord, ServiceStatus } from '../../services/web/website';
import { getColor } from '../../ui/theme/tailwind';
import { Announcements } from './Announcements';

/**
 * Only the two query fields these tests fill in; isSuccess false without data plays a request that
 * has not been answered.
 */
interface Query<T> {
  isSuccess: boolean;
  data?: T;
}
let mockAnnouncements: Query<AnnouncementRecord[]>;
let mockBlockchain: Query<ServiceStatus>;
let mockTessan: Query<ServiceStatus>;
// The rest of the module stays real; only the three query hooks are replaced, and they read their
// variables on every render.
jest.mock('../../services/web/website', () => ({
  ...jest.requireActual('../../services/web/website'),
  useGetAnnouncementsQuery: () => mockAnnouncements,
  useGetBlockchainStatusQuery: () => mockBlockchain,
  useGetTessanStatusQuery: () => mockTessan,
}));
// The version ranges are measured against this fixed 1.2.0: ">=1.0.0" accepts it and ">=3.0.0"
// does not.
jest.mock('../../platform/appVersion', () => ({ getNativeAppVersion: () => '1.2.0' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

const outage = { isSuccess: true, data: { status: { description: 'outage' } } };
const fine = { isSuccess: true, data: { status: { description: 'operational' } } };
const remote = (records: AnnouncementRecord[]) => ({ isSuccess: true, data: records });
const news = (id: string, text: string, version = '>=1.0.0'): AnnouncementRecord => ({
  lang: { en: text },
  version,
  id,
});

async function renderBanner(storedUrls = {}) {
  const rendered = renderShell(<Announcements />, { storedUrls });
  // The stored endpoint and the hidden ids are read first.
  await act(async () => {});
  return rendered;
}

/**
 * Stores two date texts the given minutes apart. 46 minutes make 2,760,000 ms, just above
 * SYNC_GAP_MS with its 2,700,000, and 0 closes the gap. It needs the store of a rendered banner,
 * so it is called after renderBanner.
 */
function syncGap(store: Awaited<ReturnType<typeof renderBanner>>['store'], minutes: number) {
  const base = Date.UTC(2027, 0, 1);
  act(() => {
    store.dispatch(
      updateBlockDetails({
        count: 1,
        masternodeCount: 1,
        lastSync: new Date(base + minutes * 60_000).toString(),
        lastSuccessfulSync: new Date(base).toString(),
      }),
    );
  });
}

const bannerText = () => screen.getByTestId('announcements_text');
/**
 * Relies on the banner's style being an array with the border colour in its second entry;
 * reordering those styles breaks the colour checks.
 */
const borderOf = () => screen.getByTestId('announcements_banner').props.style[1].borderColor;

// Clearing the storage keeps an id closed in one test from hiding a record in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockAnnouncements = remote([news('n1', 'Remote news')]);
  mockBlockchain = fine;
  mockTessan = fine;
});

describe('the announcement banner', () => {
  it('shows the chain-down notice in orange with its link and no close button', async () => {
    mockBlockchain = outage;
    const { store } = await renderBanner();
    syncGap(store, 46);

    expect(bannerText()).toHaveTextContent(/syncing issue on the blockchain/);
    expect(borderOf()).toBe(getColor('orange-v2'));
    expect(screen.getByTestId('announcements_link')).toBeOnTheScreen();
    expect(screen.queryByTestId('close_announcement')).toBeNull();
  });

  it('words the notice for a custom endpoint, in red and without a link', async () => {
    mockBlockchain = outage;
    // The outage is the same as in the test above; only the stored endpoint differs, and it alone
    // changes the wording, the colour and the link.
    const { store } = await renderBanner({
      [CustomServiceProviderType.ZVM]: 'https://own.example',
    });
    syncGap(store, 46);

    expect(bannerText()).toHaveTextContent(/issues with your custom endpoint/);
    expect(borderOf()).toBe(getColor('red-v2'));
    expect(screen.queryByTestId('announcements_link')).toBeNull();
  });

  // With no outage named, or no answers at all, both flags go up. The expected text is then the
  // chain's, so that notice takes precedence over the indexer's.
  it.each([
    ['the indexer reported out', fine, outage, /connection issues on Tessan API/],
    ['no outage named', fine, fine, /syncing issue on the blockchain/],
    ['no status answers', { isSuccess: false }, { isSuccess: false }, /syncing issue/],
  ])('with the gap over the threshold and %s', async (_, chain, indexer, text) => {
    mockBlockchain = chain;
    mockTessan = indexer;
    const { store } = await renderBanner();
    syncGap(store, 46);
    expect(bannerText()).toHaveTextContent(text);
  });

  it('goes back to the remote announcement once the gap closes', async () => {
    mockBlockchain = outage;
    const { store } = await renderBanner();
    syncGap(store, 46);
    // A gap of 0 is not above the threshold, so both flags are cleared although the chain's status
    // still says outage.
    syncGap(store, 0);
    expect(bannerText()).toHaveTextContent('Remote news');
  });

  it('shows nothing while the announcements cannot be read, outages included', async () => {
    // Outage notices depend on this request as well: when it has not succeeded the banner stays
    // away, even with a gap of 46 minutes.
    mockAnnouncements = { isSuccess: false };
    mockBlockchain = outage;
    const { store } = await renderBanner();
    syncGap(store, 46);
    expect(screen.queryByTestId('announcements_banner')).toBeNull();
  });

  it('shows the first record the app version satisfies, in the neutral colour', async () => {
    // The record that does not fit comes first, so the test fails if the banner simply takes the
    // head of the list.
    mockAnnouncements = remote([news('v3', 'Needs 3.x', '>=3.0.0'), news('v1', 'For 1.x')]);
    await renderBanner();
    expect(bannerText()).toHaveTextContent('For 1.x');
    expect(borderOf()).toBe(getColor('mono-light-v2-900'));
  });

  it('remembers a closed id and shows the next record, also after a restart', async () => {
    mockAnnouncements = remote([news('first', 'First'), news('second', 'Second')]);
    const { unmount } = await renderBanner();
    fireEvent.press(screen.getByTestId('close_announcement'));
    expect(bannerText()).toHaveTextContent('Second');
    // The next record appears at once, but the id is written to storage asynchronously; this lets
    // the write finish before it is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('WALLET.HIDDEN_ANNOUNCEMENTS')).toBe('["first"]');

    // The second render starts over, so the closed id has to come from AsyncStorage.
    unmount();
    await renderBanner();
    expect(bannerText()).toHaveTextContent('Second');
  });

  it('shows every record again when the stored ids cannot be read', async () => {
    // This text makes JSON.parse throw. The banner has to treat that as no closed ids rather than
    // fail or stay empty.
    await AsyncStorage.setItem('WALLET.HIDDEN_ANNOUNCEMENTS', 'not json');
    mockAnnouncements = remote([news('first', 'First')]);
    await renderBanner();
    expect(bannerText()).toHaveTextContent('First');
  });

  // Of these schemes only https gets a link. The address sits under ios because that is the
  // platform React Native's Jest setup reports by default.
  it.each([
    ['http://example.org/news', false],
    ['javascript:alert(1)', false],
    ['https://example.org/news', true],
  ])('offers the link %s: %s', async (link, isOffered) => {
    mockAnnouncements = remote([{ ...news('l', 'Linked'), url: { ios: link } }]);
    await renderBanner();
    expect(screen.queryByTestId('announcements_link') !== null).toBe(isOffered);
  });
});

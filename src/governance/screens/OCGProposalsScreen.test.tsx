/*
 * Checks the proposal type screen through what a user can see and press. A fake navigation object
 * records the navigate calls and a mocked openURL records the links, so nothing leaves the test.
 * The first case follows the selection from its default through a change to the other kind, and
 * the second covers the banner's text and its two links.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '../../services/links/openURL';
import { renderShell } from '../../shell/testing/renderShell';
import { fakeNavigation } from '../testing/governanceFixtures';
import { OCGProposalsScreen } from './OCGProposalsScreen';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The mock returns a resolved promise, so code that awaits or chains on openURL keeps working.
jest.mock('../../services/links/openURL', () => ({ openURL: jest.fn(async () => {}) }));

/**
 * Resolves after the screen is in the tree, and returns the navigation fake so that a test can
 * read the recorded calls.
 */
async function renderTypeScreen() {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'ocg', name: 'OCGProposalsScreen' } };
  renderShell(
    <OCGProposalsScreen {...(props as unknown as Parameters<typeof OCGProposalsScreen>[0])} />,
  );
  await screen.findByTestId('ocg_proposals_screen');
  return navigation;
}

/**
 * Comparing with true makes a missing accessibilityState count as not selected instead of giving
 * undefined.
 */
const selected = (kind: string) =>
  screen.getByTestId(`${kind}_button`).props.accessibilityState?.selected === true;

describe('OCGProposalsScreen', () => {
  it('starts on CFP and opens the form of the kind chosen, keeping the choice', async () => {
    const navigation = await renderTypeScreen();
    expect(screen.getByTestId('CFP_title')).toHaveTextContent('Community Funding Proposal');
    expect(screen.getByTestId('ZORP_description')).toHaveTextContent(
      'Proposal to improve the key function(s) on Zorvane.',
    );
    expect([selected('CFP'), selected('ZORP')]).toEqual([true, false]);
    // Pressed before any choice is made, so this call records the default kind.
    fireEvent.press(screen.getByTestId('proposal_continue_button'));

    fireEvent.press(screen.getByTestId('ZORP_button'));
    expect([selected('CFP'), selected('ZORP')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('proposal_continue_button'));
    // Coming back from the form finds the screen as it was.
    fireEvent.press(screen.getByTestId('proposal_continue_button'));

    // The full call list is compared: three presses must give exactly three entries, and the
    // repeated ZORP entry shows that continuing did not reset the selection.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CFPDetailScreen', { proposalType: 'CFP' }],
      ['ZORPDetailScreen', { proposalType: 'ZORP' }],
      ['ZORPDetailScreen', { proposalType: 'ZORP' }],
    ]);
  });

  it('links the banner to the proposals issue list and the community', async () => {
    await renderTypeScreen();
    expect(screen.getByTestId('ocg_proposal_banner')).toHaveTextContent(
      'An active discussion on GitHub or Reddit is encouraged before creating a proposal.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('ocg_proposal_banner_github'));
    fireEvent.press(screen.getByTestId('ocg_proposal_banner_reddit'));
    // Compares the whole history of the mock, so a link opened earlier in this file would also
    // show up here. The first case presses no banner link.
    expect(jest.mocked(openURL).mock.calls).toEqual([
      ['https://github.com/zorvane/proposals/issues'],
      ['https://www.reddit.com/r/zorvane'],
    ]);
  });
});

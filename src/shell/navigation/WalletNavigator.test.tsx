/*
 * Covers onboarding from its links to its screens: which screen a path opens and with which
 * header, how the history survives a remount, and what may travel through a URL. Most navigator
 * tests go through renderOnboarding with a path, while renderRemounting serves those that rebuild
 * the tree. The last group calls the linking functions directly, without rendering. Together they
 * hold the rule that recovery words and passcodes neither enter from a link nor appear in a path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment, useState } from 'react';
import { Linking } from 'react-native';

import { renderShell } from '../testing/renderShell';
import type { FirstOnboardingRoute } from '../../onboarding/hooks/useKeptNavigationState';
import { onboardingLinking } from '../../onboarding/onboardingLinking';
import {
  answerAlert,
  endOnboarding,
  pressBack,
  renderOnboarding,
  settle,
  shownWords,
  spyOnAlerts,
} from '../testing/renderOnboarding';
import { WalletNavigator } from './WalletNavigator';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../testing/mockDomain'),
);

afterEach(async () => {
  // Onboarding is ended before the spies are restored, so they are still in place while it shuts
  // down.
  await endOnboarding();
  jest.restoreAllMocks();
});

// Onboarding in a tree that starts afresh on each call of the returned function, as after a
// network switch, on the first route given then (the one before where none is).
function renderRemounting(
  firstRoute?: FirstOnboardingRoute,
): (next?: FirstOnboardingRoute) => void {
  // Kept outside React state, so a new first route can be set before the remount and is read by
  // the render that follows.
  const shown = { firstRoute };
  const remount = { run: () => {} };
  function Remounting() {
    const [key, setKey] = useState(0);
    // A new key makes React discard the old subtree and mount a fresh one, so the navigator loses
    // its component state and can resume only from what is kept outside it.
    remount.run = () => setKey((value) => value + 1);
    return (
      <Fragment key={key}>
        <WalletNavigator firstRoute={shown.firstRoute} />
      </Fragment>
    );
  }
  // Without a launch link, the start is decided by the kept state or the first route.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  renderShell(<Remounting />);
  // The default is evaluated at each call, so a route passed once also becomes the default of
  // later calls.
  return (next = shown.firstRoute) => {
    shown.firstRoute = next;
    act(() => remount.run());
  };
}

describe('WalletNavigator', () => {
  it.each([
    ['', 'onboarding_screen', undefined, false],
    ['wallet/onboarding', 'onboarding_screen', undefined, false],
    ['wallet/onboarding/guidelines', 'create_wallet_guidelines', 'New Wallet', true],
    ['wallet/mnemonic/create', 'create_mnemonic_wallet', 'View Recovery Words', false],
    ['wallet/mnemonic/restore', 'restore_mnemonic_wallet', 'Restore Wallet', true],
    ['wallet/mnemonic/network', 'onboarding_network_selection_screen', 'Network', false],
    ['wallet/onboarding/guidelines/recovery', 'recovery_words_faq', 'About Recovery Words', false],
    ['wallet/pin/faq', 'passcode_faq', 'About Passcode', false],
    // Without the words of the step before, the passcode screens start onboarding over.
    ['wallet/pin/create', 'onboarding_screen', undefined, false],
    ['wallet/pin/confirm', 'onboarding_screen', undefined, false],
  ])('opens %s with its header', async (path, screenID, title, hasNetworkStatus) => {
    await renderOnboarding(path);
    expect(await screen.findByTestId(screenID)).toBeVisible();
    if (title !== undefined) {
      expect(screen.getByText(title)).toBeVisible();
    }
    // The count is exact: one button where the case expects the status, none elsewhere.
    expect(screen.queryAllByTestId('header_network_status')).toHaveLength(hasNetworkStatus ? 1 : 0);
  });

  // Before any wallet exists these pages are the only help there is.
  it.each([
    [
      'wallet/onboarding/guidelines/recovery',
      'recovery_words_faq_accordion',
      "Your 24 recovery words are a human-readable form of your wallet's private key. They are drawn from the BIP-39 list of 2048 words.",
      'What happens if I lose my recovery words?',
      'Without them you cannot restore your wallet on a new or reset device, and the funds it holds cannot be reached again.',
    ],
    [
      'wallet/pin/faq',
      'passcode_faq_accordion',
      'Your 6-digit passcode authorises every transaction and every change to your wallet. Keeping it private is your own responsibility.',
      'What happens if I forget my passcode? Can anyone retrieve it?',
      'Nobody can retrieve your passcode: it never leaves your device and is not known to anyone else. If you forget it, restore your wallet with your 24 recovery words and set a new passcode.',
    ],
  ])(
    'shows the help page of %s with its first answer open',
    async (path, accordionID, ...texts) => {
      await renderOnboarding(path);
      expect(await screen.findByTestId(accordionID)).toBeVisible();
      // The rest argument holds the introduction, the first question and its answer; the heading
      // is common to both pages. Nothing is pressed first, so the answer must already be open.
      for (const text of [...texts, 'FREQUENTLY ASKED QUESTIONS']) {
        expect(screen.getByText(text)).toBeVisible();
      }
    },
  );

  it('opens the quiz link without words on the words screen, ignoring words in the link', async () => {
    // Joins 24 copies of one word with encoded spaces, the shape a full phrase would have in a
    // query.
    const planted = Array.from({ length: 24 }, () => 'abandon').join('%20');
    await renderOnboarding(`wallet/mnemonic/create/verify?words=${planted}`);
    expect(await screen.findByTestId('create_mnemonic_wallet')).toBeVisible();
    expect(screen.queryByTestId('verify_mnemonic_wallet')).toBeNull();
    // Asks for fewer than 24 and not for none, because "abandon" is itself in the BIP-39 list and
    // a freshly drawn phrase may contain it.
    expect(shownWords().filter((word) => word === 'abandon').length).toBeLessThan(24);
  });

  // Neither a bare route name nor an unlisted path under wallet/ gets past the welcome screen.
  it.each(['WalletCreateRestoreSuccess', 'wallet/success', 'KitGalleryMissing'])(
    'opens the welcome screen for the unknown path %s',
    async (path) => {
      await renderOnboarding(path);
      expect(await screen.findByTestId('onboarding_screen')).toBeVisible();
    },
  );

  it('opens the network choice from the header of the guidelines, and back', async () => {
    await renderOnboarding('wallet/onboarding/guidelines');
    fireEvent.press(await screen.findByTestId('header_network_status'));
    expect(await screen.findByTestId('onboarding_network_selection_screen')).toBeVisible();
    await pressBack();
    expect(await screen.findByTestId('create_wallet_guidelines')).toBeVisible();
  });

  it('goes on where the user was when the app tree starts afresh, as after a network switch', async () => {
    const remount = renderRemounting();
    fireEvent.press(await screen.findByTestId('get_started_button'));
    fireEvent.press(await screen.findByTestId('header_network_status'));
    await screen.findByTestId('onboarding_network_selection_screen');

    // The history at this point is welcome, guidelines, network selection. Going back to the
    // guidelines afterwards shows that the routes beneath were kept too, not just the top one.
    remount();
    expect(await screen.findByTestId('onboarding_network_selection_screen')).toBeVisible();
    await pressBack();
    expect(await screen.findByTestId('create_wallet_guidelines')).toBeVisible();
  });

  it('starts an unreadable wallet on its explanation, which leads to the restore and back, and is no start for a network without a wallet', async () => {
    const remount = renderRemounting('UnreadableWallet');
    expect(await screen.findByText('The stored wallet cannot be read')).toBeVisible();
    expect(screen.queryAllByTestId('header_network_status')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('unreadable_wallet_restore_button'));
    expect(await screen.findByTestId('restore_mnemonic_wallet')).toBeVisible();
    await pressBack();
    expect(await screen.findByTestId('unreadable_wallet_screen')).toBeVisible();

    // Goes to the restore again, so that there is a deeper history for the next remount to drop.
    fireEvent.press(screen.getByTestId('unreadable_wallet_restore_button'));
    await screen.findByTestId('restore_mnemonic_wallet');
    // A different first route must override the kept history: neither the restore nor the
    // explanation may come back.
    remount('Onboarding');
    expect(await screen.findByTestId('onboarding_screen')).toBeVisible();
    expect(screen.queryByTestId('unreadable_wallet_screen')).toBeNull();
  });

  it('gates the words behind the acknowledgement, which outlives visits above the guidelines', async () => {
    // The spy is set before anything renders, so the alert raised on leaving the words can be
    // answered later.
    const alerts = spyOnAlerts();
    await renderOnboarding('');
    fireEvent.press(await screen.findByTestId('get_started_button'));
    const create = await screen.findByTestId('create_recovery_words_button');
    expect(create).toBeDisabled();
    // The text and the box toggle the same acknowledgement: the text turns it on, the box off and
    // then on again, which leaves the button enabled for the press that follows.
    fireEvent.press(screen.getByTestId('guidelines_check_text'));
    expect(create).toBeEnabled();
    fireEvent.press(screen.getByTestId('guidelines_check'));
    expect(create).toBeDisabled();
    fireEvent.press(screen.getByTestId('guidelines_check'));
    fireEvent.press(create);

    await screen.findByTestId('create_mnemonic_wallet');
    // Back from the words keeps the acknowledgement.
    await settle();
    await pressBack();
    // Going back from the words raises an alert first; the guidelines return once "Leave" is
    // chosen.
    answerAlert(alerts, 'Leave');
    expect(await screen.findByTestId('create_recovery_words_button')).toBeEnabled();
    // Visits the help page above the guidelines and returns, the second trip that must not clear
    // the acknowledgement.
    fireEvent.press(screen.getByTestId('learn_more'));
    expect(await screen.findByTestId('recovery_words_faq')).toBeVisible();
    expect(screen.getByText('About Recovery Words')).toBeVisible();
    await pressBack();
    expect(await screen.findByTestId('create_recovery_words_button')).toBeEnabled();
  });
});

describe('onboardingLinking', () => {
  // The functions are optional in the linking type, hence the non-null assertions where they are
  // called.
  const { getStateFromPath, getPathFromState, config } = onboardingLinking('zorvanewallet://');

  it('gives no screen anything from the query of a link', () => {
    const state = getStateFromPath!('wallet/pin/confirm?pin=000000&words=abandon%20about', config);
    // Searches the whole serialized state, params of nested routes included, for the parameter
    // names as well as their values.
    expect(JSON.stringify(state)).not.toMatch(/pin=|000000|abandon|words/);
    // The path yields two routes, with Onboarding beneath the passcode screen, so there is a
    // screen to go back to.
    expect(state?.routes.map((route) => route.name)).toEqual(['Onboarding', 'PinConfirmation']);
  });

  it('never writes words, a passcode or a record into the path', () => {
    // Gives secret0 to secret23, made-up words that can't be mistaken for part of a route name.
    const words = Array.from({ length: 24 }, (_, index) => `secret${index}`);
    const path = getPathFromState!(
      {
        index: 2,
        routes: [
          { name: 'Onboarding' },
          { name: 'VerifyMnemonicWallet', params: { words } },
          { name: 'PinConfirmation', params: { pin: '123456', words, type: 'create' } },
        ],
      },
      config,
    );
    // React Navigation by default appends params it finds no place for as a query, so the exact
    // match proves that none were added for the focused route.
    expect(path).toBe('/wallet/pin/confirm');
  });

  it('has no path into the success screen', () => {
    // An undefined state means the link matched nothing, which leaves the container to start on
    // its initial route.
    expect(getStateFromPath!('WalletCreateRestoreSuccess', config)).toBeUndefined();
    const path = getPathFromState!(
      {
        routes: [
          {
            name: 'WalletCreateRestoreSuccess',
            params: { data: { raw: 'encrypted' }, isWalletRestored: false },
          },
        ],
      },
      config,
    );
    // Leaves the path itself open and checks just that neither the wallet record nor the flag was
    // written into it.
    expect(path).not.toMatch(/encrypted|isWalletRestored/);
  });
});

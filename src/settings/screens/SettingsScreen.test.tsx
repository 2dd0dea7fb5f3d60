/*
 * Checks which rows the settings screen shows and what its controls do, with the surrounding
 * providers and stores replaced by mocks. The wallet and privacy-lock hooks read two variables of
 * this module, so a test picks its case by assigning them before it renders. The two clearing
 * hooks write to one shared list, which lets the unlink test compare their order. The alert is a
 * mock too: it opens nothing, and the test presses its buttons by calling the handlers the screen
 * passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ThemePersistence } from '../../services/preferences/ThemePersistence';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));
jest.mock('../../services/preferences/ThemePersistence', () => ({
  ThemePersistence: { set: jest.fn(async () => {}) },
}));

/**
 * Log of the clearing steps in the order they run. The address-book and wallet mocks below both
 * push here, so one comparison covers order as well as presence.
 */
const calls: string[] = [];
/**
 * Read inside the mocked hooks when they are called, not when the mocks are set up, so a new value
 * takes effect at the next render.
 */
let mockWallet = { type: 'MNEMONIC_ENCRYPTED' };
let mockProtected = false;
jest.mock('../../wallet/WalletNodeProvider', () => ({
  useWalletNodeContext: () => ({ data: mockWallet }),
}));
jest.mock('../../wallet/privacyLock/PrivacyLockContextProvider', () => ({
  usePrivacyLockContext: () => ({
    isDeviceProtected: mockProtected,
    isEnabled: false,
    togglePrivacyLock: async () => {},
    getAuthenticationNaming: () => undefined,
  }),
}));
jest.mock('../../services/clients/StoreServiceProvider', () => ({
  useServiceProviderContext: () => ({ isCustomUrl: false }),
}));
jest.mock('../../services/clients/CustomServiceProvider', () => ({
  useCustomServiceProviderContext: () => ({ isCustomEvmUrl: false, isCustomEthRpcUrl: false }),
}));
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));
jest.mock('../../services/i18n/LanguageProvider', () => ({
  useLanguageContext: () => ({ language: 'de-DE' }),
}));
jest.mock('../../wallet/passcode/hooks/useRecoveryWordsRequest', () => ({
  useRecoveryWordsRequest: () => ({ showRecoveryWords: jest.fn(), changePasscode: jest.fn() }),
}));
jest.mock('../../store/preferences/useAddressBook', () => ({
  useAddressBook: () => ({ clearAddressBook: () => calls.push('address book') }),
}));
jest.mock('../../wallet/WalletPersistenceProvider', () => ({
  useWalletPersistenceContext: () => ({
    clearWallets: async () => {
      calls.push('wallets');
    },
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Props = ComponentProps<typeof SettingsScreen>;
/**
 * The screen takes nothing but navigation from its props, so a lone navigate function is enough;
 * the double cast stands in for the rest of the navigator's type.
 */
const props = { navigation: { navigate: jest.fn() }, route: {} } as unknown as Props;

describe('SettingsScreen', () => {
  beforeEach(() => {
    // Emptied in place because the mocks push to this very array; a leftover entry would break the
    // exact comparison in the unlink test.
    calls.length = 0;
    jest.mocked(WalletAlert).mockClear();
  });

  // Each case gives wallet type, device protection, the row ids expected and whether the auto-lock
  // note shows. In the second case an unencrypted wallet on a protected device gets the toggle and
  // the note but neither passcode row.
  it.each([
    ['MNEMONIC_UNPROTECTED', false, [], false],
    ['MNEMONIC_UNPROTECTED', true, ['switch_privacy_lock'], true],
    ['MNEMONIC_ENCRYPTED', false, ['view_recovery_words', 'view_change_passcode'], false],
  ])('a %s wallet, device protected %s, shows %j', (type, isProtected, rows, hasNote) => {
    mockWallet = { type };
    mockProtected = isProtected;
    renderWithTheme(<SettingsScreen {...props} />, 'light');
    const all = ['view_recovery_words', 'view_change_passcode', 'switch_privacy_lock'];
    // Goes through the full list of ids, so a row that should be missing is checked as well:
    // expected length 1 if the case names it, else 0.
    all.forEach((id) =>
      expect(screen.queryAllByTestId(id)).toHaveLength(rows.includes(id) ? 1 : 0),
    );
    // The section title must go with its rows: with no rows expected, a title over an empty card
    // would fail here.
    expect(screen.queryAllByTestId('security_title')).toHaveLength(rows.length > 0 ? 1 : 0);
    expect(
      screen.queryAllByText('Auto-locks wallet if there is no activity for 1 min.'),
    ).toHaveLength(hasNote ? 1 : 0);
  });

  it('shows the language by its own name, no provider row, and stores a theme change', () => {
    renderWithTheme(<SettingsScreen {...props} />, 'light');
    expect(screen.getByTestId('setting_navigate_language_selection_value')).toHaveTextContent(
      'Deutsch',
    );
    expect(screen.queryByTestId('setting_navigate_service_provider')).toBeNull();
    // The screen was rendered in the light theme, so switching to true has to store 'dark'.
    fireEvent(screen.getByTestId('theme_switch'), 'valueChange', true);
    expect(ThemePersistence.set).toHaveBeenCalledWith('dark');
  });

  it('unlinks only after the confirmation: the address book first, then the wallets', async () => {
    renderWithTheme(<SettingsScreen {...props} />, 'light');
    fireEvent.press(screen.getByTestId('setting_exit_wallet'));
    // The first argument of the first call is the alert's options. It is the first call because
    // beforeEach cleared the earlier ones.
    const alert = jest.mocked(WalletAlert).mock.calls[0][0];
    expect(alert.title).toBe('Are you sure you want to unlink your wallet?');
    // Reduced to text and style, since the handlers are functions that a literal could not equal.
    expect(alert.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Unlink wallet', 'destructive'],
    ]);
    // Pressing the row must clear nothing yet; the clearing belongs to the second button's
    // handler.
    expect(calls).toEqual([]);
    // Awaited because clearing the wallets is asynchronous; index 1 is the destructive button
    // checked above.
    await alert.buttons?.[1].onPress?.();
    expect(calls).toEqual(['address book', 'wallets']);
  });
});

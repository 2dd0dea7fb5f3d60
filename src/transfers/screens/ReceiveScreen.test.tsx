/*
 * Checks which address the receive screen shows, encodes, copies and shares, and when its Copied
 * toast comes and goes. The clipboard, the toasts, the wallet addresses and the QR code are
 * mocked, and fake timers let the tests step to the exact millisecond at which a toast is due. The
 * copy and share hooks themselves run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { copyText } from '../../platform/clipboard';
import * as shareModule from '../../platform/share';
import { DomainType } from '../../services/preferences/DomainType';
import { Logging } from '../../services/logging/logger';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { ReceiveScreen } from './ReceiveScreen';

const mockToast = { show: jest.fn(), hideAll: jest.fn() };
const mockOwn = {
  address: 'rz1qgfxcr9vg07sv58v5zd0jlyk0d7y8ajs7fp5nd5',
  evmAddress: '0x4bcA0218F2f73003D4549391C7e412b0a55aA345',
};

jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({ useWalletContext: () => mockOwn }));
// Replaces the drawing with a text of value and size, so that a test can read what would be
// encoded: an address followed by 196.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because Jest runs it before the file's own imports are available.
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value, size }: { value: string; size: number }) {
    return <Text testID="qr_code">{`${value} ${size}`}</Text>;
  };
});

// The toast and clipboard mocks are shared by all tests, so their calls are cleared for the counts
// below to start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(copyText).mockClear();
  mockToast.show.mockClear();
  mockToast.hideAll.mockClear();
  setMockDomain(DomainType.ZVM);
});
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('copy_button'));
/**
 * Timers that fire here may set state, so they are advanced inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const copiedToasts = () => mockToast.show.mock.calls.filter(([text]) => text === 'Copied');

describe('the receive screen', () => {
  it.each([
    [DomainType.ZVM, mockOwn.address],
    [DomainType.EVM, mockOwn.evmAddress],
  ])('shows, encodes and copies the %s address', (domain, shown) => {
    setMockDomain(domain);
    renderWithTheme(<ReceiveScreen />, 'light');
    expect(screen.getByTestId('address_text')).toHaveTextContent(shown);
    expect(screen.getByTestId('qr_code')).toHaveTextContent(`${shown} 196`);
    press();
    expect(copyText).toHaveBeenCalledWith(shown);
  });

  // The domain changes after the first render, so the address must come from a live subscription
  // and not from a value read once.
  it('hides any toast as it opens, and redraws for a switch of domain', () => {
    renderWithTheme(<ReceiveScreen />, 'light');
    expect(mockToast.hideAll).toHaveBeenCalledTimes(1);
    act(() => setMockDomain(DomainType.EVM));
    expect(screen.getByTestId('address_text')).toHaveTextContent(mockOwn.evmAddress);
  });

  it('copies at every press and shows one toast 500 ms after the last of a burst', () => {
    renderWithTheme(<ReceiveScreen />, 'light');
    press();
    advance(300);
    press();
    expect(copyText).toHaveBeenCalledTimes(2);
    // The second press came at 300 ms and restarted the wait, so the toast is due at 800 ms. This
    // step stops at 799 ms, one short of it.
    advance(499);
    expect(copiedToasts()).toHaveLength(0);
    advance(1);
    expect(copiedToasts()).toEqual([
      ['Copied', { type: 'wallet_toast', placement: 'top', duration: 2000 }],
    ]);

    // Pressed again while the toast shows: copied again, the toast left to run out.
    advance(1000);
    press();
    expect(copyText).toHaveBeenCalledTimes(3);
    // The clock stands at 2300 ms, when a toast for the press at 1800 ms would be due. The count
    // stays at one because the first is still showing.
    advance(500);
    expect(copiedToasts()).toHaveLength(1);
    // The flag, set at 800 ms, clears at 2800 ms, and the toasts are hidden with it.
    const hidden = mockToast.hideAll.mock.calls.length;
    advance(499);
    expect(mockToast.hideAll).toHaveBeenCalledTimes(hidden);
    advance(1);
    expect(mockToast.hideAll).toHaveBeenCalledTimes(hidden + 1);
  });

  it('shows the Copied toast when the platform put the shared address on the clipboard', async () => {
    // Replaces the platform's share function as a whole, to give the outcome in which sharing
    // ended as a copy.
    const share = jest.spyOn(shareModule, 'shareText').mockResolvedValueOnce('copied');
    renderWithTheme(<ReceiveScreen />, 'light');

    // The async act lets the share promise resolve first; only then does the 500 ms wait for the
    // toast begin, which the next line runs out.
    await act(async () => fireEvent.press(screen.getByTestId('share_button')));
    advance(500);

    expect(share).toHaveBeenCalledWith(mockOwn.address);
    expect(copiedToasts()).toEqual([
      ['Copied', { type: 'wallet_toast', placement: 'top', duration: 2000 }],
    ]);
    // The next test needs the real shareText, since it makes the React Native call beneath it
    // fail.
    share.mockRestore();
  });

  it('shares the shown address and only logs a failing share sheet', async () => {
    const failure = new Error('no share sheet');
    // Rejects one level below shareText, so the failure passes through the real function and the
    // hook. The test would also break on an unhandled rejection in the awaited press.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    // Silences the logger as well as recording it, so the expected error does not clutter the test
    // output.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    renderWithTheme(<ReceiveScreen />, 'light');

    await act(async () => fireEvent.press(screen.getByTestId('share_button')));

    expect(share).toHaveBeenCalledWith({ message: mockOwn.address });
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });
});

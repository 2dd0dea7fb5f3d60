/*
 * Tests the scanner screen with a fake camera in place of the platform one. The fake view draws
 * nothing and only stores the callback it receives in mockReport, so a test can play the camera by
 * calling it. Each case sets the answer to the permission request before rendering, because the
 * screen asks as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { QrCamera, QrCameraViewProps } from '../../platform/qrCamera.types';
import { Logging } from '../../services/logging/logger';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { BarCodeScanner } from './BarCodeScanner';

/**
 * Stays undefined until the camera view renders, which happens only after permission is granted.
 */
let mockReport: ((text: string) => void) | undefined;
const mockCamera: QrCamera = {
  isAvailable: true,
  requestPermission: jest.fn(),
  QrCameraView: ({ onQrScanned }: QrCameraViewProps) => {
    mockReport = onQrScanned;
    return null;
  },
};
// Read when the screen renders, after this module has set the camera up.
jest.mock('../../platform/qrCamera', () => ({
  get qrCamera() {
    return mockCamera;
  },
}));

/**
 * Passes just the navigation methods and route fields the scanner uses, hence the cast to its full
 * props, and returns the spies for inspection.
 */
function renderScanner(title?: string) {
  const navigation = { pop: jest.fn(), setOptions: jest.fn() };
  const onQrScanned = jest.fn();
  const props = {
    navigation,
    route: { key: 'b', name: 'BarCodeScanner', params: { onQrScanned, title } },
  };
  renderWithTheme(
    <BarCodeScanner {...(props as unknown as Parameters<typeof BarCodeScanner>[0])} />,
    'light',
  );
  return { navigation, onQrScanned };
}

// Both variables outlive a single test: a leftover callback would belong to an unmounted screen.
beforeEach(() => {
  mockReport = undefined;
  mockCamera.isAvailable = true;
});

describe('the QR scanner', () => {
  // The answer 'undetermined' is neither a grant nor a refusal, so the screen remains in its
  // asking state.
  it.each([
    ['granted', 'barcode_scanner'],
    ['denied', 'barcode_scanner_denied'],
    ['undetermined', 'barcode_scanner_asking'],
  ] as const)('answered %s, shows %s', async (answer, testID) => {
    jest.mocked(mockCamera.requestPermission).mockResolvedValue(answer);
    renderScanner();
    // Checked before anything is awaited, while the promise has not yet delivered its answer.
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (answer === 'denied') {
      expect(
        screen.getByText('You have denied the permission request to use your camera'),
      ).toBeTruthy();
    }
  });

  it('logs a failed permission request and keeps asking', async () => {
    const failure = new Error('no camera');
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    jest.mocked(mockCamera.requestPermission).mockRejectedValue(failure);
    renderScanner();
    await waitFor(() => expect(logged).toHaveBeenCalledWith(failure));
    expect(screen.getByTestId('barcode_scanner_asking')).toBeTruthy();
    logged.mockRestore();
  });

  it('hands one code back and closes, even as the camera keeps reporting it', async () => {
    jest.mocked(mockCamera.requestPermission).mockResolvedValue('granted');
    const { navigation, onQrScanned } = renderScanner();
    await screen.findByTestId('barcode_scanner');

    // Both reports arrive inside one act, with no render between them, so the second must be
    // stopped by something that changes immediately and not by state.
    act(() => {
      mockReport?.('rz1qaddress');
      mockReport?.('rz1qaddress');
    });

    expect(onQrScanned.mock.calls).toEqual([['rz1qaddress']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['Scan address QR', true],
  ])('with title %j sets a header title: %s', (title, isSet) => {
    // A promise that never settles holds the screen at asking, so no permission update interferes
    // with the title check.
    jest.mocked(mockCamera.requestPermission).mockReturnValue(new Promise(() => {}));
    const { navigation } = renderScanner(title);
    // Comparing the whole call list covers both outcomes: no call for a missing or empty title,
    // exactly one otherwise.
    expect(navigation.setOptions.mock.calls).toEqual(isSet ? [[{ title }]] : []);
  });

  it('says it is unavailable where no code can be read', () => {
    // Must precede the render, since the screen reads availability while rendering.
    mockCamera.isAvailable = false;
    jest.mocked(mockCamera.requestPermission).mockReturnValue(new Promise(() => {}));
    renderScanner();
    expect(screen.getByTestId('barcode_scanner_unavailable')).toHaveTextContent(
      'Scanning QR codes is available in the mobile app only',
    );
  });
});

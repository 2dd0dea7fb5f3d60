/*
 * Tests the beta feature hook against a mocked flag context, alert and logger. The alert mock only
 * records its argument, so a test plays the user by calling answer with a button's text. What
 * would be stored is read from mockUpdate, what the screen would show from the hook's items.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FeatureFlag } from '../../services/web/website';
import { useBetaFeatures } from './useBetaFeatures';

interface AlertButton {
  text: string;
  onPress?: () => void;
}

const mockAlert = jest.fn<void, [{ buttons: AlertButton[] }]>();
jest.mock('../../ui/alert/WalletAlert', () => ({
  // The arrow function reads mockAlert only when an alert opens; jest.mock is hoisted above the
  // const, so the factory can run before it is set.
  WalletAlert: (alert: { buttons: AlertButton[] }) => mockAlert(alert),
}));
/**
 * Async because the hook calls catch on the returned promise.
 */
const mockUpdate = jest.fn(async (_enabled: string[]) => {});
let mockEnabled: string[] = [];
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({
    featureFlags: [
      mockFlag('swap_v2', 'beta'),
      mockFlag('loans', 'public'),
      mockFlag('evm', 'beta'),
    ],
    enabledFeatures: mockEnabled,
    updateEnabledFeatures: mockUpdate,
  }),
}));
jest.mock('../../services/logging/LoggingProvider', () => ({
  useLogger: () => ({ error: jest.fn(), info: jest.fn() }),
}));

function mockFlag(id: string, stage: string): FeatureFlag {
  return { id, name: id, stage } as FeatureFlag;
}

function answer(text: string) {
  // The first call is this test's alert because beforeEach clears the mock; Cancel has no onPress,
  // hence the optional call.
  const button = mockAlert.mock.calls[0][0].buttons.find((candidate) => candidate.text === text);
  act(() => button?.onPress?.());
}

beforeEach(() => {
  mockAlert.mockClear();
  mockUpdate.mockClear();
  // No mocked flag has this id, so it gets no item, yet a change must keep it in the stored list.
  mockEnabled = ['hidden_beta'];
});

describe('beta features', () => {
  it('lists only the flags of stage "beta", with their stored state', () => {
    mockEnabled = ['evm'];
    const { result } = renderHook(() => useBetaFeatures());
    expect(result.current.items.map(({ id, value }) => [id, value])).toEqual([
      ['swap_v2', false],
      ['evm', true],
    ]);
  });

  it.each([
    ['Cancel', undefined],
    ['Continue', ['hidden_beta', 'evm']],
  ])('asks before switching one on; "%s" stores %j', (choice, stored) => {
    const { result } = renderHook(() => useBetaFeatures());
    // Index 1 is evm: the flag loans is not beta and drops out, leaving swap_v2 and evm.
    act(() => result.current.onFeatureChange(result.current.items[1], true));
    expect(mockUpdate).not.toHaveBeenCalled();

    answer(choice);
    if (stored === undefined) {
      expect(mockUpdate).not.toHaveBeenCalled();
      expect(result.current.items[1].value).toBe(false);
    } else {
      expect(mockUpdate).toHaveBeenCalledWith(stored);
      // mockEnabled is still ['hidden_beta'], so this true comes from the hook's own items state.
      expect(result.current.items[1].value).toBe(true);
    }
  });

  it('switches one off without asking, keeping ids the screen does not show', () => {
    mockEnabled = ['evm', 'hidden_beta'];
    const { result } = renderHook(() => useBetaFeatures());
    act(() => result.current.onFeatureChange(result.current.items[1], false));
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockUpdate).toHaveBeenCalledWith(['hidden_beta']);
  });
});

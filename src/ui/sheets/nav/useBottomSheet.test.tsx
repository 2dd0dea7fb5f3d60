/*
 * Checks that the hook drives the web overlay by state and the native sheet by its handle, and
 * that sheet heights follow the platform. The tests set Platform.OS by hand before rendering the
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { BottomSheetSnapPoints } from '../BottomSheet.types';
import { nativeSnapPoints } from './nativeSnapPoints';
import { useBottomSheet } from './useBottomSheet';

const originalOS = Platform.OS;
// Platform is shared by the whole test file, so the value a test wrote is put back after each one.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('useBottomSheet', () => {
  it('on the web shows and hides the overlay by state, with stable actions', () => {
    Platform.OS = 'web';
    const { result } = renderHook(() => useBottomSheet());
    const { expandModal, dismissModal } = result.current;
    expect(result.current.isModalDisplayed).toBe(false);

    act(() => expandModal());
    expect(result.current.isModalDisplayed).toBe(true);
    act(() => result.current.dismissModal());
    expect(result.current.isModalDisplayed).toBe(false);
    // Both actions are compared after two state changes, which rendered the hook again.
    expect(result.current.expandModal).toBe(expandModal);
    expect(result.current.dismissModal).toBe(dismissModal);
  });

  it('on phones drives the sheet through its handle, and does nothing without one', () => {
    Platform.OS = 'android';
    const { result } = renderHook(() => useBottomSheet());
    // No sheet is mounted here, so the ref is still null and the optional call skips present.
    expect(() => result.current.expandModal()).not.toThrow();

    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    result.current.bottomSheetRef.current = sheet as never;
    act(() => result.current.expandModal());
    act(() => result.current.dismissModal());
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(result.current.isModalDisplayed).toBe(false);
  });
});

describe('nativeSnapPoints', () => {
  const given = { ios: ['65%'], android: ['70%'] };
  it.each<[string, BottomSheetSnapPoints | undefined, string[] | undefined]>([
    ['ios', undefined, ['50%']],
    ['android', undefined, ['60%']],
    ['ios', given, ['65%']],
    ['android', given, ['70%']],
    ['web', given, undefined],
  ])('on %s with %j gives %j', (os, snapPoints, expected) => {
    // The platform is passed as an argument, so these rows leave Platform.OS alone.
    expect(nativeSnapPoints(snapPoints, os)).toEqual(expected);
  });
});

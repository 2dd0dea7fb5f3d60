/*
 * Gathers the state, refs and actions a screen passes to its sheet. The same two actions serve
 * both platforms: on the web they flip a flag, elsewhere they call the sheet's handle and leave
 * the flag alone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import type { BottomSheetNavScreen, BottomSheetSnapPoints } from '../BottomSheet.types';

/**
 * Matches the fallback heights in nativeSnapPoints, so change the two together.
 */
const defaultSnapPoints: BottomSheetSnapPoints = { ios: ['50%'], android: ['60%'] };

// What a screen holds to drive its sheet: the web overlay is shown by state, the native sheet
// through its handle.
export function useBottomSheet() {
  const [isModalDisplayed, setIsModalDisplayed] = useState(false);
  const containerRef = useRef<View>(null);
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  // Starts empty, and a navigator needs at least one screen, so set a list before opening.
  const [bottomSheetScreen, setBottomSheetScreen] = useState<BottomSheetNavScreen[]>([]);
  const [snapPoints, setSnapPoints] = useState<BottomSheetSnapPoints>(defaultSnapPoints);

  // Refs and state setters are stable, so the empty dependency list is enough and callers may
  // memoize on this action.
  const expandModal = useCallback(() => {
    if (Platform.OS === 'web') {
      setIsModalDisplayed(true);
    } else {
      bottomSheetRef.current?.present();
    }
  }, []);

  const dismissModal = useCallback(() => {
    if (Platform.OS === 'web') {
      setIsModalDisplayed(false);
    } else {
      bottomSheetRef.current?.dismiss();
    }
  }, []);

  return {
    isModalDisplayed,
    setIsModalDisplayed,
    containerRef,
    bottomSheetRef,
    expandModal,
    dismissModal,
    bottomSheetScreen,
    setBottomSheetScreen,
    snapPoints,
    setSnapPoints,
  };
}

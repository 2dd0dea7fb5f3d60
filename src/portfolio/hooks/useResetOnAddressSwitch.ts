import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { bottomTabDefaultRoutes } from '../../shell/navigation/routes';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// Every tab back to its first screen, on the tab navigator above the portfolio stack.
export function useResetNavigationStack(navigation: NavigationProp<ParamListBase>): () => void {
  return useCallback(() => {
    navigation
      .getParent()
      ?.dispatch(CommonActions.reset({ index: 0, routes: bottomTabDefaultRoutes }));
  }, [navigation]);
}

// Screens deeper in any tab belong to the address they were opened for.
export function useResetOnAddressSwitch(navigation: NavigationProp<ParamListBase>): void {
  const { address } = useWalletContext();
  const resetNavigationStack = useResetNavigationStack(navigation);
  const shownFor = useRef(address);
  useEffect(() => {
    if (shownFor.current === address) return;
    shownFor.current = address;
    resetNavigationStack();
  }, [address, resetNavigationStack]);
}

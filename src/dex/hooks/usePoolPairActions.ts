import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PoolPairRecord } from '../../api';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { ScreenName } from '../../wallet/ScreenName';

export interface PoolPairActions {
  onAdd: (pair: PoolPairRecord, pairInfo: OwnedToken | PoolPairRecord) => void;
  onRemove: (pair: PoolPairRecord, pairInfo: OwnedToken) => void;
  onSwap: (pair: PoolPairRecord) => void;
  onPress: (id: string) => void;
}

// Both tokens of the swap are fixed to the pool's pair.
const fixedPair = {
  from: { isDisabled: true, isPreselected: true },
  to: { isDisabled: true, isPreselected: true },
};

// The flows a pool leads to, opened in this tab's stack; params merge into an open route.
export function usePoolPairActions(): PoolPairActions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const open = (name: string, params: object) =>
      navigation.navigate(name, params, { merge: true });
    const originScreen = ScreenName.DEX_screen;
    return {
      onAdd: (pair, pairInfo) => open('AddLiquidity', { pair, pairInfo, originScreen }),
      onRemove: (pair, pairInfo) => open('RemoveLiquidity', { pair, pairInfo, originScreen }),
      onSwap: (pair) => open('CompositeSwap', { pair, tokenSelectOption: fixedPair, originScreen }),
      onPress: (id) => open('PoolPairDetailsScreen', { id }),
    };
  }, [navigation]);
}

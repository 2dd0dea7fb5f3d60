import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type EnvironmentNetwork, isPlayground } from '../../../services/environment/environment';
import type { AppParamList } from '../../../shell/navigation/routes';

// What a press on the row of the current network does: on a playground network it opens the
// playground. Answers whether it did.
export function useOpenPlayground(): (currentNetwork: EnvironmentNetwork) => boolean {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return useCallback(
    (currentNetwork) => {
      if (!isPlayground(currentNetwork)) {
        return false;
      }
      navigation.navigate('Playground');
      return true;
    },
    [navigation],
  );
}

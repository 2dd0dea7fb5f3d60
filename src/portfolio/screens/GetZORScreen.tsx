/*
 * Lays out the steps for getting the coin, followed by its oracle price. The domain decides both
 * the header title and whether the third step appears, and the first step leads on to the
 * marketplace.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { StepOne, StepThree, StepTwo } from '../components/GetZORSteps';
import { ZOROraclePrice } from '../components/ZOROraclePrice';

export function GetZORScreen({
  navigation,
}: {
  /**
   * ParamListBase accepts any route name, so the compiler won't catch a misspelt one in navigate.
   */
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const { domain } = useDomainContext();
  // Read only as a dependency of the effect: translate takes no language argument, so without it a
  // language switch would leave the old title standing.
  const { language } = useLanguageContext();
  const isEvmDomain = domain === DomainType.EVM;

  // The title follows the domain while the screen is open.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isEvmDomain
        ? translate('screens/ReceiveScreen', 'Get ZOR-EVM')
        : translate('screens/ReceiveScreen', 'Get ZOR'),
    });
  }, [navigation, isEvmDomain, language]);

  return (
    <ThemedScrollViewV2
      style={tailwind('flex-1')}
      contentContainerStyle={tailwind('pb-12')}
      testID="get_zor_screen"
    >
      <StepOne onPress={() => navigation.navigate('MarketplaceScreen')} />
      <StepTwo />
      {isEvmDomain && <StepThree />}
      <ZOROraclePrice />
    </ThemedScrollViewV2>
  );
}

/*
 * Gives the beta features with their on or off state and the handler for their switches. Switching
 * off takes effect at once, switching on only after the user confirms an alert. Both end in apply,
 * which rebuilds the items and hands the complete list of enabled ids to the flag context.
 */
import { useState } from 'react';

import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import {
  type BetaFeature,
  enableMessage,
  getBetaFeature,
  withFeature,
  withoutFeature,
} from '../featureFlagRules';

export interface BetaFeatures {
  items: BetaFeature[];
  onFeatureChange: (item: BetaFeature, value: boolean) => void;
}

const NAMESPACE = 'screens/FeatureFlagScreen';

// The list is built when the screen opens and again after each change, not on new flags.
export function useBetaFeatures(): BetaFeatures {
  const { featureFlags, enabledFeatures, updateEnabledFeatures } = useFeatureFlagContext();
  const logger = useLogger();
  const [items, setItems] = useState(() => getBetaFeature(featureFlags, enabledFeatures));

  const apply = (enabled: string[]) => {
    // Built from the list passed in, since enabledFeatures still holds the ids from before the
    // change in this render.
    setItems(getBetaFeature(featureFlags, enabled));
    // Not shown: the list in memory has changed and holds until the app restarts.
    updateEnabledFeatures(enabled).catch(logger.error);
  };

  const onFeatureChange = (item: BetaFeature, value: boolean) => {
    if (!value) {
      apply(withoutFeature(enabledFeatures, item.id));
      return;
    }
    // With ['loans'] enabled and the item evm this is ['loans', 'evm'], but it is applied only
    // from Continue; Cancel leaves the items and the stored list as they are.
    const enabled = withFeature(enabledFeatures, item.id);
    WalletAlert({
      title: translate(NAMESPACE, 'Enable {{feature}} (Beta)', {
        feature: translate('screens/Settings', item.name),
      }),
      message: translate(NAMESPACE, enableMessage(item.id)),
      buttons: [
        { text: translate(NAMESPACE, 'Cancel'), style: 'cancel' },
        {
          text: translate(NAMESPACE, 'Continue'),
          style: 'destructive',
          onPress: () => apply(enabled),
        },
      ],
    });
  };

  return { items, onFeatureChange };
}

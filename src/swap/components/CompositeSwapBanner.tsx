/*
 * Chooses the one banner shown above the swap form, or none. The Future tab gets an information
 * banner whose text is derived from the two tokens, while the Instant tab shows the announcement
 * handed in through stabilization. The component holds no state of its own.
 */
import { View } from 'react-native';

import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { AnnouncementBannerV2 } from '../../ui/announcements/AnnouncementBannerV2';
import { futureBannerTextOf } from '../compositeSwapRules';
import type { DexStabilizationState } from '../hooks/useDexStabilization';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';

const transparent = { backgroundColor: 'transparent' };

export interface CompositeSwapBannerProps {
  isInstant: boolean;
  fromToken?: SwapToken;
  toToken?: SwapToken;
  stabilization: DexStabilizationState;
}

// The stabilisation warning on the Instant tab, the settlement terms on the Future tab.
export function CompositeSwapBanner({
  isInstant,
  fromToken,
  toToken,
  stabilization,
}: CompositeSwapBannerProps): React.JSX.Element | null {
  // Called ahead of the early return, because React needs the same hooks in the same order on
  // every render, whichever tab is open.
  const { isFeatureAvailable } = useFeatureFlagContext();
  if (!isInstant) {
    return (
      <View testID="oracle_announcements_banner">
        <AnnouncementBannerV2
          announcement={{
            content: futureBannerTextOf(fromToken, toToken),
            url: '',
            type: 'OTHER_ANNOUNCEMENT',
            icon: { iconType: 'Feather', name: 'info' },
          }}
          containerStyle={transparent}
        />
      </View>
    );
  }
  const { dexStabilizationAnnouncement, dexStabilization } = stabilization;
  // All three must hold: the feature flag is on, a stabilisation type applies, and there is an
  // announcement. The last test also lets TypeScript read the announcement's fields below.
  const isShown =
    isFeatureAvailable('rozi_dex_high_fee') &&
    dexStabilization.dexStabilizationType !== 'none' &&
    dexStabilizationAnnouncement !== undefined;
  return isShown ? (
    <View testID="swap_announcements_banner">
      <AnnouncementBannerV2
        announcement={{
          content: dexStabilizationAnnouncement.content,
          url: dexStabilizationAnnouncement.url,
          type: dexStabilizationAnnouncement.type,
        }}
        containerStyle={transparent}
      />
    </View>
  ) : null;
}

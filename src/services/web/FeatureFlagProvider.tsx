import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Platform } from 'react-native';

import type { FeatureFlag } from './website';
import { getEnvironment, getReleaseChannel } from '../environment/environment';
import { FeatureFlagPersistence } from './FeatureFlagPersistence';
import { useNetworkContext } from '../environment/NetworkContext';
import { useServiceProviderContext } from '../clients/StoreServiceProvider';
import { useFeatureFlagList } from './useFeatureFlagList';
import { useRequiredContext } from '../app/useRequiredContext';
import { useStoredValue } from '../storage/useStoredValue';
import { getNativeAppVersion } from '../../platform/appVersion';
import { type VersionRangeCheck, useVersionRangeCheck } from '../../platform/versionRangeCheck';

/** @internal */
export type FeatureFlagID =
  | 'evm'
  | 'local_storage'
  | 'future_swap'
  | 'ocg_cfp_zorp'
  | 'service_provider'
  | 'rozi_dex_high_fee'
  | 'loop_rozi'
  | 'unloop_rozi';

export interface FeatureFlagContextValue {
  // The latest list received since the store was built; empty before any.
  featureFlags: FeatureFlag[];
  // Ids of the beta features the user switched on, in the order of switching.
  enabledFeatures: string[];
  updateEnabledFeatures: (ids: string[]) => Promise<void>;
  isFeatureAvailable: (id: FeatureFlagID) => boolean;
  isBetaFeature: (id: string) => boolean;
  hasBetaFeatures: boolean;
}

const APP_CODE = 'MOBILE_VW';

const FeatureFlagContext = createContext<FeatureFlagContextValue | undefined>(undefined);

export function useFeatureFlagContext(): FeatureFlagContextValue {
  return useRequiredContext(FeatureFlagContext, 'useFeatureFlagContext', 'FeatureFlagProvider');
}

// An invalid range (or version) satisfies nothing.
function satisfies(satisfiesRange: VersionRangeCheck, version: string, range: string): boolean {
  return typeof range === 'string' && satisfiesRange(version, range);
}

function checkFeatureStage(flag: FeatureFlag, enabledFeatures: string[]): boolean {
  switch (flag.stage) {
    case 'alpha':
      return getEnvironment(getReleaseChannel()).debug;
    case 'beta':
      return enabledFeatures.includes(flag.id);
    case 'public':
      return true;
    default:
      return false;
  }
}

const noFeatures: string[] = [];

function useEnabledFeatures(): [string[], (ids: string[]) => Promise<void>] {
  const { value: enabledFeatures, hold } = useStoredValue(FeatureFlagPersistence.get, noFeatures);

  const updateEnabledFeatures = useCallback(
    async (ids: string[]) => {
      hold(ids);
      await FeatureFlagPersistence.set(ids);
    },
    [hold],
  );

  return [enabledFeatures, updateEnabledFeatures];
}

// Holds back everything below it until the first flag list is in, unless a custom service URL
// is set; a failed request is repeated three times, 10 s apart, after which it lets the tree
// render without flags.
export function FeatureFlagProvider({ children }: PropsWithChildren): React.JSX.Element | null {
  const { network } = useNetworkContext();
  const { url, isCustomUrl } = useServiceProviderContext();
  const { featureFlags: received, isLoading } = useFeatureFlagList(`${network}.${url}`);
  const [enabledFeatures, updateEnabledFeatures] = useEnabledFeatures();

  const featureFlags = useMemo(() => received ?? [], [received]);
  const platform = Platform.OS;
  const appVersion = getNativeAppVersion();
  const satisfiesRange = useVersionRangeCheck();

  const isFeatureAvailable = useCallback(
    (id: FeatureFlagID) =>
      featureFlags.some(
        (flag) =>
          flag.id === id &&
          flag.networks?.includes(network) === true &&
          flag.app?.includes(APP_CODE) === true &&
          flag.platforms?.includes(platform) === true &&
          checkFeatureStage(flag, enabledFeatures) &&
          (platform === 'web' ||
            (satisfiesRange !== undefined && satisfies(satisfiesRange, appVersion, flag.version))),
      ),
    [featureFlags, network, platform, appVersion, enabledFeatures, satisfiesRange],
  );

  const isBetaFeature = useCallback(
    (id: string) => featureFlags.some((flag) => flag.id === id && flag.stage === 'beta'),
    [featureFlags],
  );

  const value = useMemo<FeatureFlagContextValue>(() => {
    let hasBetaFeatures: boolean | undefined;
    return {
      featureFlags,
      enabledFeatures,
      updateEnabledFeatures,
      isFeatureAvailable,
      isBetaFeature,
      // Worked out when first read (one settings screen reads it), so parsing the version ranges
      // stays off the start; the range is parsed last, for the flags the cheap checks leave. It is
      // no while the range check loads (from this provider's mount), worked out once it has.
      get hasBetaFeatures() {
        if (satisfiesRange === undefined) {
          return false;
        }
        hasBetaFeatures ??= featureFlags.some(
          (flag) =>
            flag.stage === 'beta' &&
            flag.networks?.includes(network) === true &&
            flag.platforms?.includes(platform) === true &&
            satisfies(satisfiesRange, appVersion, flag.version),
        );
        return hasBetaFeatures;
      },
    };
  }, [
    featureFlags,
    enabledFeatures,
    updateEnabledFeatures,
    isFeatureAvailable,
    isBetaFeature,
    network,
    platform,
    appVersion,
    satisfiesRange,
  ]);

  // Phones test every flag's range, so nothing below renders before the check can.
  const awaitsRangeCheck = platform !== 'web' && satisfiesRange === undefined;
  const isHeldBack = (received === undefined && isLoading && !isCustomUrl) || awaitsRangeCheck;
  const isOpen = useOpensInOwnRender(!isHeldBack);
  if (!isOpen) {
    return null;
  }
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

// The flags arrive through the store, whose updates React renders at once and follows with every
// effect of the tree they mount before the browser may paint. Opened from an effect instead, the
// tree below renders in an update of its own, and its effects wait until its first frame is drawn.
function useOpensInOwnRender(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  useEffect(() => {
    if (isOpen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the render of its own is the point
      setHasOpened(true);
    }
  }, [isOpen]);
  return isOpen && hasOpened;
}

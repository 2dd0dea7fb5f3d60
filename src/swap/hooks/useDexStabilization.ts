/*
 * Looks up the best path for the chosen pair, derives from it and the pools whether a
 * stabilisation fee applies, and turns that into an announcement for this app version, language
 * and platform. The lookup is an effect that stores its outcome in state. The announcement is
 * worked out from that outcome while drawing, so a change of language needs no new request.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getNativeAppVersion } from '../../platform/appVersion';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';
import type { AnnouncementRecord } from '../../services/web/website';
import {
  type DevicePlatform,
  type DisplayedAnnouncement,
  findDisplayedAnnouncementForVersion,
  notYetDecided,
} from '../../ui/announcements/announcementRules';
import { useVersionRangeCheck } from '../../platform/versionRangeCheck';
import {
  type DexStabilization,
  defaultDexStabilization,
  dexStabilizationOf,
} from '../dexStabilizationRules';
import { dexStabilizationWarning } from '../dexStabilizationWarning';
import { chainTokenIdOf } from '../swappableTokenRules';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';
import { useTokenBestPath } from './useTokenBestPath';

type ChosenToken = Pick<SwapToken, 'id' | 'displaySymbol'>;

export interface DexStabilizationState {
  dexStabilizationAnnouncement?: DisplayedAnnouncement;
  dexStabilization: DexStabilization;
}

/**
 * Both parts are set together, so the warning texts and the fee come from the same run.
 */
interface Outcome {
  dexStabilization: DexStabilization;
  warnings: AnnouncementRecord[];
}

// Each run answers for the tokens it started with; an answer that arrives after a newer run
// started is dropped, so what is shown belongs to the tokens chosen now. A failed run keeps
// what the previous one left.
export function useDexStabilization(
  fromToken: ChosenToken | undefined,
  toToken: ChosenToken | undefined,
): DexStabilizationState {
  const isFocused = useIsFocused();
  const logger = useLogger();
  const { language } = useLanguageContext();
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  const { getBestPath } = useTokenBestPath();
  const [outcome, setOutcome] = useState<Outcome>();
  const latestRun = useRef(0);
  const satisfies = useVersionRangeCheck();

  const fromId = fromToken?.id;
  const fromSymbol = fromToken?.displaySymbol;
  const toId = toToken?.id;
  const toSymbol = toToken?.displaySymbol;

  // Losing focus starts no run and leaves the run number as it is, so a request still under way
  // may store its outcome; coming back into focus runs the check again.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    latestRun.current += 1;
    const run = latestRun.current;
    const check = async (): Promise<DexStabilization> => {
      // A missing token is an answer too: it replaces the last outcome with the default, so the
      // fee of an earlier pair goes away.
      if (fromId === undefined || toId === undefined) {
        return defaultDexStabilization;
      }
      const { bestPath } = await getBestPath(chainTokenIdOf(fromId), chainTokenIdOf(toId));
      return dexStabilizationOf(bestPath, fromSymbol ?? '', toSymbol ?? '', poolpairs);
    };
    check()
      .then((dexStabilization) => {
        // If the tokens change while run 1 waits for its path, run 2 starts and latestRun becomes
        // 2. The answer of run 1 then fails 1 === 2 and changes nothing.
        if (run === latestRun.current) {
          const warnings = dexStabilizationWarning(
            dexStabilization,
            fromSymbol ?? '',
            toSymbol ?? '',
          );
          setOutcome({ dexStabilization, warnings });
        }
      })
      .catch(logger.error);
  }, [isFocused, fromId, fromSymbol, toId, toSymbol, poolpairs, getBestPath, logger]);

  const warnings = outcome?.warnings;
  const dexStabilizationAnnouncement = useMemo(() => {
    const choice = findDisplayedAnnouncementForVersion(
      getNativeAppVersion(),
      language,
      [],
      warnings,
      Platform.OS as DevicePlatform,
      satisfies,
    );
    // Callers get undefined while the choice is not yet decided, the same as when there is nothing
    // to announce.
    return choice === notYetDecided ? undefined : choice;
  }, [language, warnings, satisfies]);

  return {
    dexStabilizationAnnouncement,
    dexStabilization: outcome?.dexStabilization ?? defaultDexStabilization,
  };
}

import { memo, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getNativeAppVersion } from '../../platform/appVersion';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { useServiceProviderContext } from '../../services/clients/StoreServiceProvider';
import { type AnnouncementRecord, useGetAnnouncementsQuery } from '../../services/web/website';
import {
  type DevicePlatform,
  findDisplayedAnnouncementForVersion,
  notYetDecided,
} from '../../ui/announcements/announcementRules';
import { AnnouncementBannerV2 } from '../../ui/announcements/AnnouncementBannerV2';
import { useVersionRangeCheck } from '../../platform/versionRangeCheck';
import { useApiStatus } from '../hooks/useApiStatus';
import { useDisplayAnnouncement } from '../hooks/useDisplayAnnouncement';
import { useZorvaneStatus } from '../hooks/useZorvaneStatus';
import { endpointNoticeFor } from '../serviceStatusNotices';

const FIXED_NOTICE_VERSION = '0.0.0';
const noArgument = {};

// At most one notice: the endpoint notice, the chain's, the indexer's, then the web API's own.
// Nothing shows while the announcements cannot be read, the outage notices included.
export const Announcements = memo(function Announcements(): React.JSX.Element | null {
  const announcements = useGetAnnouncementsQuery(noArgument);
  const { language } = useLanguageContext();
  const { hiddenAnnouncements, hideAnnouncement } = useDisplayAnnouncement();
  const { blockchainStatusAnnouncement, tessanStatusAnnouncement } = useZorvaneStatus();
  const { isCustomUrl } = useServiceProviderContext();
  const { isBlockchainDown } = useApiStatus();
  const satisfies = useVersionRangeCheck();

  // Worded for the endpoint in use when the chain went down.
  const customUrl = useRef(isCustomUrl);
  useEffect(() => {
    customUrl.current = isCustomUrl;
  });
  const [endpointNotice, setEndpointNotice] = useState<AnnouncementRecord[] | undefined>();
  useEffect(() => {
    setEndpointNotice(endpointNoticeFor(isBlockchainDown, customUrl.current));
  }, [isBlockchainDown]);

  if (!announcements.isSuccess) {
    return null;
  }
  const platform = Platform.OS as DevicePlatform;
  const pick = (records: readonly AnnouncementRecord[] | undefined, version: string) =>
    findDisplayedAnnouncementForVersion(
      version,
      language,
      hiddenAnnouncements,
      records,
      platform,
      satisfies,
    );
  // The first list with a record decides; one still waiting for the range check shows nothing
  // yet rather than a notice of the lists after it.
  const choices: ReturnType<typeof pick>[] = [
    pick(endpointNotice, FIXED_NOTICE_VERSION),
    pick(blockchainStatusAnnouncement, FIXED_NOTICE_VERSION),
    pick(tessanStatusAnnouncement, FIXED_NOTICE_VERSION),
    pick(announcements.data, getNativeAppVersion()),
  ];
  const choice = choices.find((picked) => picked !== undefined);
  const shown = choice === notYetDecided ? undefined : choice;

  return shown === undefined ? null : (
    <AnnouncementBannerV2 announcement={shown} hideAnnouncement={hideAnnouncement} />
  );
});

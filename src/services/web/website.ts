import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config/config';
import { askDirectly, type FeatureFlagAsker } from './featureFlagHandover';

export type AnnouncementType = 'EMERGENCY' | 'OTHER_ANNOUNCEMENT' | 'OUTAGE' | 'SCAN';

export interface AnnouncementRecord {
  // Text per locale code; "en" stands in for a language without an entry.
  lang: Record<string, string>;
  // Semantic-version range of the app versions that show it.
  version: string;
  url?: Partial<Record<'ios' | 'android' | 'windows' | 'web' | 'macos', string>>;
  // Present when the user may hide the announcement.
  id?: string;
  type?: AnnouncementType;
}

type FeatureFlagStage = 'alpha' | 'beta' | 'public';

export interface FeatureFlag {
  id: string;
  name: string;
  description: string;
  stage: FeatureFlagStage;
  version: string;
  // A flag missing any of the three lists applies nowhere.
  networks?: string[];
  platforms?: string[];
  app?: string[];
}

export interface ServiceStatus {
  // "outage" while the service has one; any other text means it is up.
  status: { description: string };
}

// What a store gives its thunks and queries beyond the state.
export interface StoreExtra {
  featureFlagAsker?: FeatureFlagAsker;
}

// The arguments only key the cache; nothing of them is sent.
type NoArgument = Record<string, never>;

// A request that hangs would otherwise hold back everything waiting on the flags.
const REQUEST_TIMEOUT_MS = 20_000;

export const announcementWebsiteSlice = createApi({
  reducerPath: 'website',
  baseQuery: fetchBaseQuery({
    baseUrl: `${config.walletWebUrl}/api/v0`,
    timeout: REQUEST_TIMEOUT_MS,
    prepareHeaders: (headers) => {
      headers.set('Access-Control-Allow-Origin', '*');
      headers.set('mode', 'no-cors');
      return headers;
    },
  }),
  endpoints: (builder) => ({
    getAnnouncements: builder.query<AnnouncementRecord[], NoArgument>({
      query: () => '/announcements',
    }),
    // Called with the network and the service URL joined by ".", one cache entry each.
    getFeatureFlags: builder.query<FeatureFlag[], string>({
      queryFn: async (key, { extra }, _options, baseQuery) => {
        const { featureFlagAsker = askDirectly } = (extra ?? {}) as StoreExtra;
        const { data, error, meta } = await featureFlagAsker.ask(key, async () =>
          baseQuery('/settings/flags'),
        );
        return error === undefined ? { data: data as FeatureFlag[], meta } : { error, meta };
      },
    }),
  }),
});

export const statusWebsiteSlice = createApi({
  reducerPath: 'websiteStatus',
  baseQuery: fetchBaseQuery({ baseUrl: config.statusUrl, timeout: REQUEST_TIMEOUT_MS }),
  endpoints: (builder) => ({
    getBlockchainStatus: builder.query<ServiceStatus, NoArgument>({
      query: () => '/blockchain',
    }),
    getTessanStatus: builder.query<ServiceStatus, NoArgument>({
      query: () => '/overall',
    }),
  }),
});

export const { useGetAnnouncementsQuery } = announcementWebsiteSlice;
export const { useGetBlockchainStatusQuery, useGetTessanStatusQuery } = statusWebsiteSlice;

import type { ContentLoaderSettings } from './ContentLoader';

// A setting given to a loader replaces the drawing setting of the same name.
export type LoaderSettingsProps = Partial<ContentLoaderSettings>;

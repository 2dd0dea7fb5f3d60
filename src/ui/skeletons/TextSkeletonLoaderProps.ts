import type { ContentLoaderSettings } from './ContentLoader';

export interface TextSkeletonLoaderProps {
  // At least the height; every entry is laid over the common drawing settings.
  iContentLoaderProps: Partial<ContentLoaderSettings> & { height: number | string };
  viewBoxWidth?: string;
  viewBoxHeight?: string;
  textWidth?: string;
  textHeight?: string;
  textHorizontalOffset?: string;
  textVerticalOffset?: string;
  textXRadius?: string;
  textYRadius?: string;
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { KitGallery } from './KitGallery';

// The gallery as a route of its own; its sheet demo needs a sheet host around it.
export function KitGalleryScreen(): React.JSX.Element {
  return (
    <BottomSheetModalProvider>
      <KitGallery />
    </BottomSheetModalProvider>
  );
}

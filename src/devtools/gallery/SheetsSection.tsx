/*
 * Shows the sheet pieces side by side: an info button beside its label, a standalone header, and a
 * demo that opens a real sheet.
 */
import { BottomSheetHeader } from '../../ui/sheets/BottomSheetHeader';
import { BottomSheetInfoV2 } from '../../ui/sheets/BottomSheetInfoV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { GallerySection } from './GallerySection';
import { SheetDemo } from './SheetDemo';

const infoRow = tailwind('flex-row items-center pb-3');
const label = tailwind('text-sm font-normal-v2 mr-2');

/**
 * The info row is transparent in both themes, so the card's own background shows through. The
 * standalone header has an empty close handler and stays in place when pressed.
 */
export function SheetsSection(): React.JSX.Element {
  return (
    <GallerySection title="SHEETS">
      <ThemedViewV2
        style={infoRow}
        light={tailwind('bg-transparent')}
        dark={tailwind('bg-transparent')}
      >
        <ThemedTextV2 style={label}>Slippage tolerance</ThemedTextV2>
        <BottomSheetInfoV2
          name="gallery_info"
          alertInfo={{
            title: 'Slippage tolerance',
            message: 'The most the price may move before the swap is refused.',
          }}
        />
      </ThemedViewV2>
      <BottomSheetHeader headerText="Sheet header" onClose={() => {}} />
      <SheetDemo />
    </GallerySection>
  );
}

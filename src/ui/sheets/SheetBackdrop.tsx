import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { tailwind } from '../theme/tailwind';

const dimmed = tailwind('bg-black bg-opacity-60');

// Sheets close only through their own controls, so a tap on the dimmed area does nothing.
// The colour carries the 60 % itself, so the layer is fully shown while the sheet is open.
export function SheetBackdrop({ style, ...props }: BottomSheetBackdropProps): React.JSX.Element {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[style, dimmed]}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="none"
    />
  );
}

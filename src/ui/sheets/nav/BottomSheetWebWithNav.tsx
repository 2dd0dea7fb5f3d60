/*
 * Fixes white cards on the web overlay's stack; memo skips a redraw while the props keep their
 * identity, screen list included.
 */
import { memo } from 'react';

import { type BottomSheetWebWithNavProps, SheetWebWithNav } from './SheetWebWithNav';

const cardStyle = { backgroundColor: 'white', overflow: 'visible' } as const;

// The first version of `BottomSheetWebWithNavV2`, with white cards.
export const BottomSheetWebWithNav = memo(function BottomSheetWebWithNav(
  props: BottomSheetWebWithNavProps,
): React.JSX.Element {
  return <SheetWebWithNav {...props} cardStyle={cardStyle} />;
});

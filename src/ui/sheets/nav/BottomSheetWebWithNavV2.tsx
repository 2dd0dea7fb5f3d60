/*
 * Gives the web overlay's stack translucent black cards, redrawn when a prop changes identity or
 * the component's own context does.
 */
import { memo } from 'react';

import { tailwind } from '../../theme/tailwind';
import { type BottomSheetWebWithNavProps, SheetWebWithNav } from './SheetWebWithNav';

const cardStyle = tailwind('bg-black bg-opacity-60');

export const BottomSheetWebWithNavV2 = memo(function BottomSheetWebWithNavV2(
  props: BottomSheetWebWithNavProps,
): React.JSX.Element {
  return <SheetWebWithNav {...props} cardStyle={cardStyle} />;
});

import type { PropsWithChildren } from 'react';

import { useIsDrawn } from './useIsDrawn';

// Draws its children from the frame after its own first one: for the parts that frame shows
// nothing of (closed sheets, notices still unread) or that only start requests.
export function OnceDrawn({ children }: PropsWithChildren): React.JSX.Element | null {
  const isDrawn = useIsDrawn();
  return isDrawn ? <>{children}</> : null;
}

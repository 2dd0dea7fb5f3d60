import { useId } from 'react';

// On the web every drawing shares one document, so a gradient or clip id must be unique per
// copy of an icon: with a shared id every copy would paint with the first copy's definition.
export function useSvgId(name: string): string {
  return `${name}_${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

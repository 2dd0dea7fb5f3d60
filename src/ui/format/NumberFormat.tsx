/*
 * Groups the digits of a number text, puts the affixes around it and lets the caller draw the
 * result.
 */
import type { ReactNode } from 'react';

import { addThousandsSeparators } from './decimalText';

export interface NumberFormatProps {
  value: string;
  prefix?: string;
  suffix?: string;
  renderText: (text: string) => ReactNode;
}

/**
 * Text that is no plain decimal, such as "NaN", keeps its form but still gets the affixes.
 */
export function NumberFormat({
  value,
  prefix = '',
  suffix = '',
  renderText,
}: NumberFormatProps): React.JSX.Element {
  return <>{renderText(`${prefix}${addThousandsSeparators(value)}${suffix}`)}</>;
}

/*
 * Wraps a text as an accordion item, tagged paragraph or bullet.
 */
import type { AccordionItem } from './WalletAccordionV2';

export function paragraph(text: string): AccordionItem {
  return { text, type: 'paragraph' };
}

export function bullet(text: string): AccordionItem {
  return { text, type: 'bullet' };
}

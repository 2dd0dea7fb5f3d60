// A press on a closed question makes it the only open one; a press on an open one closes it.
export function toggleSection(openSections: readonly number[], index: number): number[] {
  return openSections.includes(index) ? openSections.filter((open) => open !== index) : [index];
}

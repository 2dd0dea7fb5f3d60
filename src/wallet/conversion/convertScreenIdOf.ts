// A convert screen stands for its target: a pick of a target already open returns to its screen.
// A pair without a target has an id of its own, so the coin picked as source opens a screen
// without a target rather than merging into the one open, which keeps the pair it was made with.
export function convertScreenIdOf(params: object | undefined): string {
  const target = (params as { targetToken?: { tokenId: string } } | undefined)?.targetToken;
  return target?.tokenId ?? 'no_target';
}

// Which side of a pair a token list feeds.
export enum TokenListType {
  From = 'FROM',
  To = 'TO',
}

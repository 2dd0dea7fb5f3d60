// Each value is the English label of its button.
export enum AmountButtonTypes {
  TwentyFive = '25%',
  Half = '50%',
  SeventyFive = '75%',
  Max = 'MAX',
}

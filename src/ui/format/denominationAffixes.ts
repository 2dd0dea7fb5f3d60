// Values in USDT read as dollars; any other denomination follows the number.
export function denominationAffixes(
  denominationCurrency: string | undefined,
  dollarPrefix: string,
) {
  return denominationCurrency === undefined || denominationCurrency === 'USDT'
    ? { prefix: dollarPrefix, suffix: '' }
    : { prefix: '', suffix: ` ${denominationCurrency}` };
}

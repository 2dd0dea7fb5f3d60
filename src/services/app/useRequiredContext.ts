import { type Context, useContext } from 'react';

// Reading one of the app's contexts outside its provider is a wiring fault, not a state to draw.
export function useRequiredContext<T>(
  context: Context<T | undefined>,
  hookName: string,
  providerName: string,
): T {
  const value = useContext(context);
  if (value === undefined) {
    const article = /^[AEIOU]/.test(providerName) ? 'an' : 'a';
    throw new Error(`${hookName} must be used inside ${article} ${providerName}`);
  }
  return value;
}

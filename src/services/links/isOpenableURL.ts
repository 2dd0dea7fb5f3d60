import Constants from 'expo-constants';

function appSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = scheme === undefined ? [] : Array.isArray(scheme) ? scheme : [scheme];
  return schemes.map((name) => name.toLowerCase());
}

export const REFUSED_URL = 'openURL refused a link that is not http, https or the app’s own';

export function isAppSchemeURL(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && appSchemes().includes(scheme);
}

// Links reach the opener from remote data (announcements, API records): only web pages and
// the app's own links are opened, never script, data or file links. Anything before the
// scheme, even a space, makes the link unopenable rather than letting a browser trim it.
export function isOpenableURL(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || isAppSchemeURL(url);
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase();
}

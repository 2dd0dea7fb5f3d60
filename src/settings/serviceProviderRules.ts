import { CustomServiceProviderType } from '../services/clients/CustomServiceProviderType';

export interface UrlEntry {
  url: string;
  isValid: boolean;
}

export type ProviderUrls = Record<CustomServiceProviderType, string>;
export type UrlEntries = Record<CustomServiceProviderType, UrlEntry>;

const PROVIDER_KINDS = [
  CustomServiceProviderType.ZVM,
  CustomServiceProviderType.EVM,
  CustomServiceProviderType.ETHRPC,
] as const;

// An https URL with a host. Only the lowercase scheme is taken, and a bare "https" or
// "https:foo" is refused too: the clients would be rebuilt on an address they cannot reach.
/** @internal */
export function validateInputlabel(text: string): boolean {
  if (!text.startsWith('https://') || /\s/.test(text)) {
    return false;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export function entryOf(url: string): UrlEntry {
  return { url, isValid: validateInputlabel(url) };
}

// The URLs in use are taken as valid, whatever they are: a plain-http default of the local
// playground must not keep another row from being saved.
export function initialEntries(inUse: ProviderUrls): UrlEntries {
  return {
    ZVM: { url: inUse.ZVM, isValid: true },
    EVM: { url: inUse.EVM, isValid: true },
    ETHRPC: { url: inUse.ETHRPC, isValid: true },
  };
}

export function canSaveEntries(entries: UrlEntries): boolean {
  return PROVIDER_KINDS.every((kind) => entries[kind].isValid);
}

export function getCustomizedUrls(entries: UrlEntries, defaults: ProviderUrls): string {
  return PROVIDER_KINDS.filter((kind) => entries[kind].url !== defaults[kind])
    .map((kind) => entries[kind].url)
    .join(' and ');
}

export function isAtDefaults(inUse: ProviderUrls, defaults: ProviderUrls): boolean {
  return PROVIDER_KINDS.every((kind) => inUse[kind] === defaults[kind]);
}

// English text of the line under a row's field: none while the entry is valid or empty.
export function urlErrorText({ url, isValid }: UrlEntry): string | undefined {
  return !isValid && url !== '' ? 'Invalid URL' : undefined;
}

// The tick comes back once a row that cannot be edited holds a valid URL, and goes when the
// entry is emptied; otherwise it stays as it was.
export function nextTickFlag(previous: boolean, editable: boolean, entry: UrlEntry): boolean {
  if (!editable && entry.isValid) {
    return true;
  }
  if (entry.url === '') {
    return false;
  }
  return previous;
}

export type EditButtonLook = 'active' | 'dimmed' | 'plain';

// 70 % while its row is editable, 30 % while another row was activated, opaque before any edit.
export function editButtonLook(
  editable: boolean,
  activeInput: CustomServiceProviderType | undefined,
): EditButtonLook {
  if (editable) {
    return 'active';
  }
  return activeInput === undefined ? 'plain' : 'dimmed';
}

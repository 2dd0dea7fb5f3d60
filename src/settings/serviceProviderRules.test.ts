/*
 * Pins the rules of the service-provider form as plain functions, without rendering it. The cases
 * follow an entry from URL validation through saving and the comparison with the defaults to what
 * a row displays: its error line, its tick and the look of its edit button.
 */
import {
  canSaveEntries,
  editButtonLook,
  entryOf,
  getCustomizedUrls,
  initialEntries,
  isAtDefaults,
  nextTickFlag,
  urlErrorText,
  validateInputlabel,
} from './serviceProviderRules';
import { CustomServiceProviderType } from '../services/clients/CustomServiceProviderType';

/**
 * Three distinct URLs, so a mix-up between the kinds would show in the joined text.
 */
const defaults = {
  ZVM: 'https://ocean.example',
  EVM: 'https://evm.example',
  ETHRPC: 'https://rpc.example',
};

describe('validateInputlabel', () => {
  it.each([
    ['https://ocean.example', true],
    ['https://127.0.0.1:4443/path?q=1', true],
    ['https://ocean.example/' + 'a'.repeat(3000), true],
    ['', false],
    ['free text', false],
    ['https', false],
    ['https:', false],
    ['https:ocean.example', false],
    ['https://', false],
    ['https://ocean .example', false],
    [' https://ocean.example', false],
    ['HTTPS://ocean.example', false],
    ['http://ocean.example', false],
    ['javascript:alert(1)', false],
    ['https-javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['httpsfile:///etc/passwd', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(validateInputlabel(text)).toBe(valid);
  });
});

describe('the entries', () => {
  it('takes the URLs in use as valid, a plain-http default included', () => {
    // The http URL would fail validation if typed in, yet counts as valid here because it is
    // already in use. The two checks below replace another entry through entryOf, which does
    // validate, and saving is then blocked.
    const entries = initialEntries({ ...defaults, ZVM: 'http://127.0.0.1:19553' });
    expect(entries.ZVM).toEqual({ url: 'http://127.0.0.1:19553', isValid: true });
    expect(canSaveEntries(entries)).toBe(true);
    expect(canSaveEntries({ ...entries, EVM: entryOf('') })).toBe(false);
    expect(canSaveEntries({ ...entries, EVM: entryOf('http://evm.example') })).toBe(false);
  });

  // The last case names ETHRPC before ZVM, yet ZVM comes first in the result: the order is that of
  // the fixed list of kinds, not of the object's keys.
  it.each([
    [{}, ''],
    [{ ZVM: 'https://own.example' }, 'https://own.example'],
    [
      { ETHRPC: 'https://rpc2.example', ZVM: 'https://own.example' },
      'https://own.example and https://rpc2.example',
    ],
  ])('joins the entered URLs that differ from their defaults: %j', (changed, joined) => {
    const entries = initialEntries({ ...defaults, ...changed });
    expect(getCustomizedUrls(entries, defaults)).toBe(joined);
  });

  it('counts the URLs in use, not the entries, for the defaults', () => {
    expect(isAtDefaults(defaults, defaults)).toBe(true);
    expect(isAtDefaults({ ...defaults, EVM: 'https://own.example' }, defaults)).toBe(false);
  });
});

describe('a row', () => {
  // An empty entry is invalid but shows no error, so a cleared field is not marked. The last entry
  // is written out by hand, since entryOf would mark its http URL invalid.
  it.each([
    [entryOf(''), undefined],
    [entryOf('https://own.example'), undefined],
    [entryOf('http://own.example'), 'Invalid URL'],
    [{ url: 'http://127.0.0.1:19553', isValid: true }, undefined],
  ])('entry %j shows the error %j', (entry, error) => {
    expect(urlErrorText(entry)).toBe(error);
  });

  // Columns are the previous tick, editable, the entry and the resulting tick. The second case
  // clears a tick because the entry was emptied; the third and the last two keep the previous
  // value while the row is being edited, valid URL or not.
  it.each([
    [false, false, entryOf('https://own.example'), true],
    [true, true, entryOf(''), false],
    [true, true, entryOf('https://own.example'), true],
    [false, true, entryOf('https://own.example'), false],
    [false, true, entryOf('http://own.example'), false],
  ])('tick %s, editable %s, entry %j: tick %s', (previous, editable, entry, tick) => {
    expect(nextTickFlag(previous, editable, entry)).toBe(tick);
  });

  // The active input matters only for a row that is not editable: it is dimmed if some input was
  // activated and plain if none was.
  it.each([
    [true, CustomServiceProviderType.ZVM, 'active'],
    [false, CustomServiceProviderType.ZVM, 'dimmed'],
    [false, undefined, 'plain'],
  ] as const)('edit button, editable %s, active %s: %s', (editable, active, look) => {
    expect(editButtonLook(editable, active)).toBe(look);
  });
});

/*
 * Checks that stored text is parsed and passed through a type guard, and that a failure names the
 * storage entry but never repeats its content.
 */
import { parseStoredJson } from './parseStoredJson';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

describe('parseStoredJson', () => {
  it('gives the parsed value of the expected form', () => {
    expect(parseStoredJson('WALLET.ENABLED_FEATURES', '["a","b"]', isList)).toEqual(['a', 'b']);
  });

  it.each([
    ['invalid JSON', '["my secret label', 'WALLET.ENABLED_FEATURES holds invalid JSON'],
    [
      'JSON of another form',
      '{"label":"my secret label"}',
      'WALLET.ENABLED_FEATURES holds a value of an unexpected form',
    ],
  ])('refuses %s naming the entry without quoting it', (_, text, message) => {
    // Kept as a function because each expect below has to run the parse itself to catch its error.
    const parse = () => parseStoredJson('WALLET.ENABLED_FEATURES', text, isList);

    expect(parse).toThrow(message);
    expect(parse).not.toThrow(/secret/);
  });
});

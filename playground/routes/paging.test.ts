/*
 * Checks paginate through its results: key order, the mark that leads to the next page, the
 * default size and the sizes it refuses.
 */
import { HttpError } from './httpErrors';
import { numberKey, paginate } from './paging';

const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * Each item is its own id and record, so the expected pages can be read straight off the numbers.
 */
const page = (items: number[], size?: string, next?: string) =>
  paginate(items, numberKey, (id) => id, { size, next });

describe('paginate', () => {
  it('pages in key order and leaves the page mark off the last page', () => {
    const first = page([3, 1, 2, 5, 4], '2');
    const second = page([3, 1, 2, 5, 4], '2', first.page?.next);
    const last = page([3, 1, 2, 5, 4], '2', second.page?.next);

    expect([first.data, second.data, last.data]).toEqual([[1, 2], [3, 4], [5]]);
    expect(last.page).toBeUndefined();
  });

  it('continues after the last key seen even when that item is gone', () => {
    // The mark stands for key 3, and item 3 is missing from the next list. Resuming therefore has
    // to compare keys and cannot depend on finding the item.
    const first = page(ids(6), '3');
    const rest = page([1, 2, 4, 5, 6], '3', first.page?.next);

    expect(rest.data).toEqual([4, 5, 6]);
  });

  it('answers 30 items by default', () => {
    expect(page(ids(40)).data).toHaveLength(30);
  });

  it.each(['0', '201', '2.5', 'ten', '-1'])('refuses a size of %p', (size) => {
    expect(() => page(ids(3), size)).toThrow(HttpError);
  });
});

import { BadRequest } from './httpErrors';

// Lists are paged by key: `next` is the key of the last item of the page before, and a page
// holds the items whose keys sort after it, so items added or removed between two requests
// neither repeat nor disappear from the pages still to come.

const DEFAULT_PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 200;

export interface PageQuery {
  size?: string;
  next?: string;
}

export interface Page<T> {
  data: T[];
  page?: { next: string };
}

function pageSizeOf(size: string | undefined): number {
  if (size === undefined) return DEFAULT_PAGE_SIZE;
  if (!/^\d+$/.test(size) || Number(size) < 1 || Number(size) > MAX_PAGE_SIZE) {
    throw new BadRequest(`size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  return Number(size);
}

// `keyOf` gives each item a text key whose order (as text) is the list's order.
export function paginate<T, R>(
  items: T[],
  keyOf: (item: T) => string,
  toRecord: (item: T) => R,
  query: PageQuery,
): Page<R> {
  const size = pageSizeOf(query.size);
  const keyed = items
    .map((item) => ({ item, key: keyOf(item) }))
    .filter(({ key }) => query.next === undefined || key > query.next)
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const page = keyed.slice(0, size);
  const data = page.map(({ item }) => toRecord(item));
  return keyed.length > size ? { data, page: { next: page[page.length - 1].key } } : { data };
}

// A key of a whole number that sorts as text in numeric order.
export function numberKey(value: number): string {
  return String(value).padStart(16, '0');
}

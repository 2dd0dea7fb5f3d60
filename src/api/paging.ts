// Page size of a list operation called without one.
export const DEFAULT_PAGE_SIZE = 30;

// One page of a list: the items in the service's order, with the token of the next page.
export type ApiPagedResponse<T> = T[] & {
  readonly hasNext: boolean;
  readonly nextToken?: string;
};

export function createPagedResponse<T>(items: T[], nextToken?: string): ApiPagedResponse<T> {
  return Object.assign([...items], { hasNext: nextToken !== undefined, nextToken });
}

export type PageReader<T> = (size: number, next?: string) => Promise<ApiPagedResponse<T>>;

export interface PagingOptions {
  pageSize?: number;
  // Upper bounds for one list, whatever the server answers: requests, items kept, and the
  // time from the first request on (a page still coming then is not waited for).
  maxPages?: number;
  maxItems?: number;
  deadlineMs?: number;
}

// Far above any list the app reads whole (the tokens of a chain).
const DEFAULT_MAX_ITEMS = 10_000;
const DEFAULT_DEADLINE_MS = 120_000;

// The page, or undefined when it has not come within `ms`; a failure of a page no longer
// waited for goes nowhere.
async function pageWithin<T>(
  reading: Promise<ApiPagedResponse<T>>,
  ms: number,
): Promise<ApiPagedResponse<T> | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  reading.catch(() => undefined);
  try {
    return await Promise.race([reading, late]);
  } finally {
    clearTimeout(timer);
  }
}

// Reads a list to its end and never fails: a failed page ends the list with the items read
// before it. It also ends on a page that claims a next page without a token, or with a token
// already followed (a server going round in circles), and at any of the bounds above.
export async function getPaginatedResponse<T>(
  readPage: PageReader<T>,
  {
    pageSize = 200,
    maxPages = 100,
    maxItems = DEFAULT_MAX_ITEMS,
    deadlineMs = DEFAULT_DEADLINE_MS,
  }: PagingOptions = {},
): Promise<T[]> {
  const deadline = Date.now() + deadlineMs;
  const items: T[] = [];
  const followed = new Set<string>();
  let next: string | undefined;
  for (let pages = 0; pages < maxPages; pages++) {
    let page: ApiPagedResponse<T> | undefined;
    try {
      page = await pageWithin(readPage(pageSize, next), deadline - Date.now());
    } catch {
      return items;
    }
    if (page === undefined) return items;
    items.push(...page.slice(0, maxItems - items.length));
    if (items.length >= maxItems) return items;
    const token = page.nextToken;
    if (!page.hasNext || token === undefined || token === '' || followed.has(token)) {
      return items;
    }
    followed.add(token);
    next = token;
  }
  return items;
}

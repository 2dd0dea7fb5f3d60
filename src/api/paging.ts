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
  // Upper bound of requests for one list, whatever the server answers.
  maxPages?: number;
}

// Reads a list to its end and never fails: a failed page ends the list with the items read
// before it. It also ends on a page that claims a next page without a token, or with a token
// already followed (a server going round in circles).
export async function getPaginatedResponse<T>(
  readPage: PageReader<T>,
  { pageSize = 200, maxPages = 100 }: PagingOptions = {},
): Promise<T[]> {
  const items: T[] = [];
  const followed = new Set<string>();
  let next: string | undefined;
  for (let pages = 0; pages < maxPages; pages++) {
    let page: ApiPagedResponse<T>;
    try {
      page = await readPage(pageSize, next);
      for (const item of page) items.push(item);
    } catch {
      return items;
    }
    const token = page.nextToken;
    if (!page.hasNext || token === undefined || token === '' || followed.has(token)) {
      return items;
    }
    followed.add(token);
    next = token;
  }
  return items;
}

import { httpError } from '../http/DemoHttpError';

/**
 * One page of a list as the backend answers it: the count of the whole list, the page's records, and "next" and
 * "previous" as full addresses of the neighbouring pages (absent on the last and the first). A page past the end is a
 * 404; the first page of an empty list is empty.
 */
export function pagedReply<T>(
  items: readonly T[],
  paging: { readonly page: number; readonly pageSize: number },
  address: { readonly origin: string; readonly path: string },
  toRecord: (item: T) => unknown,
): Record<string, unknown> {
  const { page, pageSize } = paging;
  const start = (page - 1) * pageSize;
  if (start > 0 && start >= items.length) throw httpError(404, 'Неверная страница');
  const pageOf = (n: number) => {
    const url = new URL(address.path, address.origin);
    url.searchParams.set('page', String(n));
    url.searchParams.set('page_size', String(pageSize));
    return url.toString();
  };
  const reply: Record<string, unknown> = {
    count: items.length,
    results: items.slice(start, start + pageSize).map(toRecord),
  };
  if (start + pageSize < items.length) reply.next = pageOf(page + 1);
  if (page > 1) reply.previous = pageOf(page - 1);
  return reply;
}

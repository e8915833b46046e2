/**
 * One page of a list by the query "offset" and "limit"; with "last_id" naming an item of the list
 * the page starts right after that item instead.
 */
export function pageOf<T extends { id: string }>(list: T[], query: Record<string, string>): T[] {
  const limit = Math.min(100, Math.max(1, Number.parseInt(query.limit ?? '20', 10) || 20));
  let start = Math.max(0, Number.parseInt(query.offset ?? '0', 10) || 0);
  if (query.last_id !== undefined) {
    const at = list.findIndex((item) => item.id === query.last_id);
    if (at >= 0) start = at + 1;
  }
  return list.slice(start, start + limit);
}

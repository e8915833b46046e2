/** The slice a paged route answers with: "offset" and "limit" from the query, 20 when absent. */
export function paged<T>(list: T[], query: Record<string, string>): T[] {
  const offset = Math.max(0, Number.parseInt(query.offset ?? '0', 10) || 0);
  const limit = Math.max(0, Number.parseInt(query.limit ?? '20', 10) || 0);
  return list.slice(offset, offset + limit);
}

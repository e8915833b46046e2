/** The paging keys of a list route; pages count from 0. */
export function pageQuery(page: number, size: number): { offset: number; limit: number } {
  return { offset: page * size, limit: size };
}

/** An id the seeded rows do not hold already. */
export function freshId(t: { serial: number }, prefix: string, taken: { id?: unknown }[]): string {
  let id: string;
  do id = `${prefix}${++t.serial}`;
  while (taken.some((x) => x.id === id));
  return id;
}

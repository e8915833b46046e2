/** The users' marks (praises, hammers) after one user sets or takes back theirs; null when that changes nothing. */
export function markedBy(marks: string[], userId: string, on: boolean): string[] | null {
  if (marks.includes(userId) === on) return null;
  return on ? [...marks, userId] : marks.filter((u) => u !== userId);
}

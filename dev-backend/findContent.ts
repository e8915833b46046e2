import type { ContentData, ContentSegment, DevContent } from './ContentData';

/** A content item of a kind by id. */
export function findContent(cd: ContentData, segment: ContentSegment, id: string): DevContent | null {
  return cd.contents.find((c) => c.segment === segment && c.id === id) ?? null;
}

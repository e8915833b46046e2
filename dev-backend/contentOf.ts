import type { ContentData } from './ContentData';
import { contentSeed } from './contentSeed';
import type { DevData } from './DevData';

/** The content tables of the stand-in, seeded at their first use after each reset. */
export function contentOf(data: DevData): ContentData {
  return (data.tables.content ??= contentSeed()) as ContentData;
}

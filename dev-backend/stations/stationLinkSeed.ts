import { backendTime } from '../backendTime';
import type { DevContent } from '../ContentData';

/** The station whose pairs have links of their own. */
export const PAIR_STATION = { topic_id: '9001', title: '自然', topic_type: 1 } as const;

/**
 * Each pair of the station with the authors of its links, one link per author. The moon's links run
 * the other way round from the station's pair, which names its words in no particular order.
 */
const PAIR_LINKS: [string, string, string[]][] = [
  ['月亮', '潮汐', ['1003', '1004', '1003']],
  ['星空', '候鸟', ['1005']],
  ['诗', '书店', ['1003', '1005']],
  ['雨季', '山雾', ['1004']],
  ['咖啡', '猫', ['1003']],
];

// Older than every other seeded link, so lists of the newest links keep their order.
const START = Date.UTC(2024, 4, 1, 9, 0, 0);

/** The links filed under the station, so its pairs open with links inside it. */
export function stationLinkSeed(): DevContent[] {
  const rows = PAIR_LINKS.flatMap(([a, b, authors]) => authors.map((authorId) => ({ a, b, authorId })));
  return rows.map(({ a, b, authorId }, i) => {
    const id = String(2201 + i);
    return {
      segment: 'relations',
      id,
      authorId,
      created_at: backendTime(new Date(START - i * 3600_000)),
      fields: {
        word_a: a,
        word_b: b,
        relation_text: `${a}和${b}，在这个电台里被一起想起。`,
        words_id: `w${id}`,
        talk_count: 0,
        talk_id: '',
        topics: [{ ...PAIR_STATION }],
        user_images: [],
      },
      praiseBase: i % 3,
      praisedBy: [],
      hammeredBy: [],
      flowerBase: 0,
      flowersBy: {},
      delete_status: 0,
    };
  });
}

/** The ids of the station's own links, in list order. */
export const stationLinkIds = (): string[] => stationLinkSeed().map((c) => c.id);

import { backendTime } from './backendTime';
import type { DevContent } from './ContentData';

/** The keyword pair with more links than one page holds. */
export const SEEDED_PAIR = { word_a: '灯火', word_b: '归人' } as const;
/** The station some of the pair's links are filed under. */
export const SEEDED_STATION = { topic_id: '9101', title: '城市夜读', topic_type: 1 } as const;

const START = Date.UTC(2024, 5, 20, 12, 0, 0);
const AUTHORS = ['1003', '1004', '1005'];

/** Exactly 60 UTF-16 units, so its reading is reported after three seconds. */
const LONG_TEXT = '夜里的灯火亮着，是为了等一个还在路上的人。归人看见窗口的光，脚步就快了一些，心也暖了起来。风再冷也不怕，门一直为他开着。';

function item(id: string, authorId: string, age: number, fields: Record<string, unknown>, deleted = false): DevContent {
  return {
    segment: 'relations',
    id,
    authorId,
    created_at: backendTime(new Date(START - age * 3600_000)),
    fields,
    praiseBase: age % 3,
    praisedBy: [],
    hammeredBy: [],
    flowerBase: 0,
    flowersBy: {},
    delete_status: deleted ? 1 : 0,
  };
}

/**
 * 25 live links of one pair and a deleted one, in list order: the first is long, has two talk
 * records and one published; the second shows no talk buttons; the third cannot be collected;
 * every third link from the first is in the station. Plus the published talk record.
 */
export function pairSeed(): DevContent[] {
  const links = Array.from({ length: 26 }, (_, i) => {
    const id = String(2101 + i);
    return item(id, AUTHORS[i % AUTHORS.length], i, {
      ...SEEDED_PAIR,
      relation_text: i === 0 ? LONG_TEXT : `第${i + 1}条：灯火和归人，一个等着，一个在路上。`,
      words_id: 'w-pair',
      talk_count: i === 0 ? 2 : 0,
      talk_id: i === 0 ? '4101' : '',
      topics: i % 3 === 0 ? [{ ...SEEDED_STATION }] : [],
      user_images: [],
      ...(i === 1 ? { info: 1 } : {}),
      ...(i === 2 ? { collect_status: null } : {}),
    }, i === 25);
  });
  const record = item('4101', '1003', 1, {
    relation_id: '2101',
    relation_word_a: SEEDED_PAIR.word_a,
    relation_word_b: SEEDED_PAIR.word_b,
    partnerId: '1004',
  });
  return [...links, { ...record, segment: 'talks' }];
}

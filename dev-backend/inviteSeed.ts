import { backendTime } from './backendTime';
import type { DevContent } from './ContentData';

/** The pair of the invitation that 25 invitees answered. */
export const ANSWERED_PAIR = { word_a: '星河', word_b: '渡口' } as const;

/**
 * Keywords that would break a script built by pasting text: quotes, a closing script tag, a line
 * separator that older engines read as a line end, and an escape from an array literal.
 */
export const HOSTILE_WORDS = ['"); alert(1); ("', '</script><b>x', '旧港\u2028新城', '"]});alert(1);//', "反斜\\杠'"] as const;

const START = Date.UTC(2024, 5, 25, 12, 0, 0);
const AUTHORS = ['1003', '1004', '1005'];

function item(id: string, authorId: string, age: number, fields: Record<string, unknown>, deleted = false): DevContent {
  return {
    segment: 'relations',
    id,
    authorId,
    created_at: backendTime(new Date(START - age * 3600_000)),
    fields: { words_id: `w${id}`, talk_count: 0, talk_id: '', topics: [], user_images: [], ...fields },
    praiseBase: age % 3,
    praisedBy: [],
    hammeredBy: [],
    flowerBase: 0,
    flowersBy: {},
    delete_status: deleted ? 1 : 0,
  };
}

/**
 * Two links of the answered pair that nobody was invited to write, newest first; then the 25
 * answers to invitation 8104, the second deleted by its author; then links of other users that
 * join the pair's keywords to hostile keywords, so the pair's graph carries them.
 */
export function inviteSeed(): DevContent[] {
  const free = [0, 1].map((i) =>
    item(String(2701 + i), '1005', i, { ...ANSWERED_PAIR, relation_text: `星河落在渡口之前，第${i + 1}条没有被邀请的联系。` }),
  );
  const answers = Array.from({ length: 25 }, (_, i) =>
    item(String(2703 + i), AUTHORS[i % AUTHORS.length], i + 2, {
      ...ANSWERED_PAIR,
      relation_text: `回应邀请的第${i + 1}条：星河流到渡口，船就要出发了。`,
      invite_id: '8104',
    }, i === 1),
  );
  const hostile = HOSTILE_WORDS.map((w, i) =>
    item(String(2731 + i), '1004', 30 + i, {
      word_a: i % 2 === 0 ? ANSWERED_PAIR.word_a : ANSWERED_PAIR.word_b,
      word_b: w,
      relation_text: '关键词里有引号、斜杠和分隔符。',
    }),
  );
  return [...free, ...answers, ...hostile];
}

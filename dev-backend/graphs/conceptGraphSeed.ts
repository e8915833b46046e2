import { backendTime } from '../backendTime';
import type { DevContent } from '../ContentData';

type Json = Record<string, unknown>;

/** A link of the graphs: the keyword pair and a text. */
interface GraphLink {
  id: string;
  word_a: string;
  word_b: string;
}

/** Older than every other seeded link, so that no newest-first list shows them. */
const CREATED = backendTime(new Date(Date.UTC(2023, 0, 1, 12)));
const AUTHOR = '1003';

/** Two keyword graphs and the links behind their nodes. */
export interface ConceptGraphSeed {
  star: Json;
  large: Json;
  links: DevContent[];
}

function graphOf(center: string, nodes: string[], edges: [string, string][], infos: Map<string, GraphLink>, author: Json): Json {
  const node_infos: Json = {};
  for (const [word, link] of infos) {
    node_infos[word] = {
      ...link,
      relation_text: `${link.word_a}和${link.word_b}之间，有一条看得见的线。`,
      img: '',
      relation_preview: null,
      user_info: author,
      target_explain: `「${word}」在「${center}」的图谱里`,
    };
  }
  return {
    center_node: center,
    nodes,
    edges: edges.map(([source_id, target_id]) => ({ source_id, target_id })),
    node_infos,
    recommend_words: nodes.slice(1, 4),
    list_result: { concept: [] },
    is_show: 1,
  };
}

/** A star round "银河", one of whose keywords has no link; and 200 keywords: a tree and 100 more edges. */
/** `userOf` gives the user fields of the links' author, as every other reply shows the user. */
export function conceptGraphSeed(userOf: (id: string) => Json): ConceptGraphSeed {
  const author = userOf(AUTHOR);
  const all: GraphLink[] = [];
  const linkOf = (word_a: string, word_b: string) => {
    const link = { id: `cg${all.length + 1}`, word_a, word_b };
    all.push(link);
    return link;
  };

  const center = '银河';
  const around = ['织女', '牛郎', '鹊桥', '北斗', '流星'];
  const starInfos = new Map<string, GraphLink>([[center, linkOf(center, '夜空')]]);
  // The last keyword stays without a link.
  for (const w of around.slice(0, -1)) starInfos.set(w, linkOf(center, w));
  const star = graphOf(center, [center, ...around], around.map((w) => [center, w]), starInfos, author);

  // A seeded walk, so that every reset gives the same graph.
  let seed = 7;
  const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
  const words = Array.from({ length: 200 }, (_, i) => `词${i}`);
  const edges: [string, string][] = [];
  const seen = new Set<string>();
  const add = (a: number, b: number) => {
    const key = a < b ? `${a}-${b}` : `${b}-${a}`;
    if (a === b || seen.has(key)) return false;
    seen.add(key);
    edges.push([words[a], words[b]]);
    return true;
  };
  for (let i = 1; i < words.length; i++) add(next(i), i);
  for (let extra = 0; extra < 100; ) if (add(next(words.length), next(words.length))) extra++;
  const largeInfos = new Map(words.map((w) => [w, linkOf('图谱', w)]));
  const large = graphOf(words[0], words, edges, largeInfos, author);

  const links = all.map<DevContent>((l) => ({
    segment: 'relations',
    id: l.id,
    authorId: AUTHOR,
    created_at: CREATED,
    fields: {
      word_a: l.word_a,
      word_b: l.word_b,
      relation_text: `${l.word_a}和${l.word_b}之间，有一条看得见的线。`,
      words_id: `w${l.id}`,
      talk_count: 0,
      talk_id: '',
      topics: [],
      user_images: [],
    },
    praiseBase: 0,
    praisedBy: [],
    hammeredBy: [],
    flowerBase: 0,
    flowersBy: {},
    delete_status: 0,
  }));
  return { star, large, links };
}

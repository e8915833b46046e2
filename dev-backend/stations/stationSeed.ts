/*
 * Builds the whole set of station tables in memory: six hand-written stations, two generated runs,
 * and the lists that search and ranking read. Every station goes through one helper that fills
 * defaults, so an entry states only what differs. Other lists point at stations and links by id,
 * so an id changed here must change there too. stationsOf stores the result and hands out that
 * same object on later calls, so edits to it last until the table is dropped.
 */
import { backendTime } from '../backendTime';
import { stationLinkIds } from './stationLinkSeed';
import type { DevStation, StationData } from './StationData';

/**
 * Ages are counted back from this fixed moment, not from the current time, so the order by date is
 * the same on every run.
 */
const START = Date.UTC(2024, 4, 1, 9, 0, 0);
const daysBefore = (n: number) => backendTime(new Date(START - n * 86_400_000));

/**
 * Both generated runs draw on this list: all 20 words name stations of kind 1 and the first 17
 * also name past ones, so adding or removing words changes how many stations a list has to page
 * through.
 */
const GENERATED_WORDS = ['晨光', '河流', '远山', '灯火', '松林', '海风', '白露', '霜降', '秋分', '冬至',
  '青苔', '石桥', '古镇', '渡口', '炊烟', '云海', '竹林', '梯田', '沙丘', '冰川'];

/**
 * The given fields are spread last and win over the defaults. The default age comes from the last
 * two digits of the id: 9004 lies 4 days before START and 9120 lies 20.
 */
function station(id: string, fields: Partial<DevStation> & Pick<DevStation, 'title'>): DevStation {
  return {
    id,
    desc: `${fields.title}里的联系与谈话。`,
    topic_type: 1,
    cover: '',
    signLeft: '',
    signRight: '',
    created_at: daysBefore(Number(id) % 100),
    introduce: '',
    images: [],
    groups: [],
    userGroup: null,
    pairs: [],
    linkIds: [],
    relation_user_count: 0,
    comment_count: 0,
    ...fields,
  };
}

/** Talk records about the moon, enough for the talk search to page. */
function talkHits(): Record<string, unknown>[] {
  const partners = ['潮汐', '星空', '诗', '灯塔', '候鸟', '雨季', '咖啡'];
  // Rows run from newest to oldest, one day apart. The seven partners repeat, so row 7 pairs 月亮
  // with 潮汐 again, and at 20 rows a page the last 3 fall on a second one.
  return Array.from({ length: 23 }, (_, i) => {
    // The talkers by id; the route fills in their user fields.
    const people = [{ id: '1003' }, { id: i % 2 === 0 ? '1004' : '1005' }];
    return {
      id: String(4101 + i),
      relation_id: String(2001 + i),
      relation_word_a: '月亮',
      relation_word_b: partners[i % partners.length],
      user_id: '1003',
      users: people,
      talk_comms: [],
      created_at: daysBefore(i),
      informal_essay: '',
      praise_num: i % 4,
      comment_num: 0,
      delete_status: 0,
      show_status: 0,
      type: 3,
    };
  });
}

/** Fresh station tables for every reset. */
export function stationSeed(): StationData {
  const nature = station('9001', {
    title: '自然',
    desc: '天上的、地上的，一切自然之物之间的联系。',
    cover: 'nature.svg',
    signLeft: 'sign-left.svg',
    signRight: 'sign-right.svg',
    introduce: '这里收集关于自然现象的联系：月亮和潮汐，候鸟和季节，雨和山雾。',
    images: ['nature-1.svg', 'nature-2.svg', 'nature-3.svg'],
    groups: [
      { title: '自然现象', keywords: ['月亮', '潮汐', '雨季', '山雾', '星空', '候鸟', '春天', '夏天', '蝉鸣', '雨声', '向日葵'] },
      { title: '人文', keywords: ['书店', '诗', '图书馆', '旧信', '邮票', '灯塔'] },
    ],
    userGroup: { title: '用户关键词', keywords: ['咖啡', '猫', '列车'] },
    pairs: [
      // Starts with the signed-in user: the second stands for the pair.
      { word_a: '潮汐', word_b: '月亮', relation_count: 3, users: ['1001', '1003', '1004'] },
      { word_a: '星空', word_b: '候鸟', relation_count: 1, users: ['1005'] },
      { word_a: '诗', word_b: '书店', relation_count: 2, users: ['1001'] },
      { word_a: '雨季', word_b: '山雾', relation_count: 1, topUser: '1004' },
      { word_a: '咖啡', word_b: '猫', relation_count: 1, users: ['1003'] },
    ],
    // 25 links: 17 of the content tables, then the 8 filed under the station's pairs.
    linkIds: [...Array.from({ length: 17 }, (_, i) => String(2001 + i)), ...stationLinkIds()],
    relation_user_count: 5,
    comment_count: 3,
  });
  // The list form counts linkIds, so this station shows 2 links although its only pair claims 1.
  // It has no cover, so cover_pic is left out of its reply.
  const city = station('9002', {
    title: '城市漫步',
    desc: '街道、站台和书店。',
    introduce: '走路的时候想到的联系。',
    images: ['city-1.svg'],
    groups: [{ title: '城市', keywords: ['地铁', '站台', '列车', '书店'] }],
    pairs: [{ word_a: '地铁', word_b: '站台', relation_count: 1, users: ['1003'] }],
    linkIds: ['2026', '2027'],
    relation_user_count: 10001,
    comment_count: 10000,
  });
  const reading = station('9003', {
    title: '读书会',
    topic_type: 2,
    open_status: 0,
    cover: 'reading.svg',
    desc: '已结束的读书会，只供翻阅。',
    groups: [{ title: '书', keywords: ['诗', '旧信'] }],
  });
  const physics = station('9004', {
    title: '科研电台·物理',
    topic_type: 3,
    cover: 'physics.svg',
    signLeft: 'sign-left.svg',
    desc: '官方的物理电台。',
  });
  const sea = station('9005', { title: '海边', topic_type: 2, cover: 'sea.svg' });
  const lab = station('9006', { title: '科研电台·天文', topic_type: 3, cover: 'physics.svg' });
  // Ids run from 9101 to 9120, clear of the hand-written ones and of the past stations, which
  // start at 9201.
  const generated = GENERATED_WORDS.map((w, i) => station(String(9101 + i), { title: `${w}电台` }));
  // With the reading club and the seaside, 19 stations of kind 2: one page short of full.
  const past = GENERATED_WORDS.slice(0, 17).map((w, i) => station(String(9201 + i), { title: `往期·${w}`, topic_type: 2 }));
  return {
    stations: [nature, city, reading, physics, sea, lab, ...generated, ...past],
    hot: ['9001', '9002', '9003', '9005', '9101', '9102'],
    activity: ['9004', '9006'],
    talkHits: talkHits(),
    popular: [
      { id: '2001', word_a: '月亮', word_b: '潮汐' },
      { id: '2002', word_a: '咖啡', word_b: '清晨' },
      { id: '2003', word_a: '书店', word_b: '雨季' },
      { id: '2004', word_a: '灯塔' },
    ],
  };
}
